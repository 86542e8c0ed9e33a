// The vertical shop card: the shop's logo, its name and the way to its page.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { VendorUserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/vendor_user_intent_holder';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ZuNetworkCircleImageForUser } from '../../../../../common/zu_ui_widget';
import { useZuNavigator } from '../../../../../common/zu_ui_scope';

export interface MyVendorListItemProps {
  vendor: VendorUser;
  animationController?: unknown;
  isLoading: boolean;
  /** The card's width; the screen's when absent. */
  width?: number | undefined;
}

export function MyVendorListItem(props: MyVendorListItemProps) {
  const navigator = useZuNavigator();
  // A loading card keeps its room and shows nothing.
  if (props.isLoading) return <Box data-vendor-card="loading" sx={{ width: props.width ?? '100%', flex: '0 0 auto' }} />;
  const { vendor } = props;
  const name = vendor.name === '' || vendor.name === undefined ? tr('default__user_name') : vendor.name;
  const visit = () =>
    void navigator.push('/userVendorDetail', new VendorUserIntentHolder({ vendorId: vendor.id ?? '', ownerUserId: vendor.ownerUserId ?? '', vendorName: vendor.name ?? '' }));
  return (
    <Box
      data-vendor-card={vendor.id ?? ''}
      sx={{ width: props.width ?? '100%', flex: '0 0 auto', boxSizing: 'border-box', border: 1, borderColor: 'divider', borderRadius: 2, p: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      <ZuNetworkCircleImageForUser imagePath={vendor.logo?.imgPath} width={72} height={72} alt="" />
      <Typography sx={{ maxWidth: '100%', fontWeight: 600, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</Typography>
      <Button variant="outlined" size="small" onClick={visit}>
        {tr('vendor_visit')}
      </Button>
    </Box>
  );
}
