// The vertical shop card: the shop's logo with its marks, its name, the expiry note its own owner
// sees and the status button.
import StorefrontIcon from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { useZuValueHolder } from '../../../../../common/zu_ui_scope';
import { shopMarks, signedIn } from '../../../../../vendor/shop_rules';
import { CustomMyVendorApproveInfoWidget } from '../../../../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_approve_info';
import { ShopLogo } from './my_vendor_logo';
import { useCardEntranceSx, type CardEntrance } from './shop_card_entrance';

export interface MyVendorListItemProps {
  vendor: VendorUser;
  animationController?: unknown;
  isLoading: boolean;
  /** The card's width; the screen's when absent. */
  width?: number | undefined;
  /** Its part of its list's entrance; the default part when absent. */
  entrance?: CardEntrance | undefined;
}

/** The shop's name line: its name, or the default name when it has none, and the storefront mark. */
export function ShopName({ vendor, centred }: { vendor: VendorUser; centred: boolean }) {
  const name = vendor.name === '' || vendor.name === undefined ? tr('default__user_name') : vendor.name;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: centred ? 'center' : 'flex-start',
        gap: 0.5,
        maxWidth: '100%',
        minWidth: 0,
      }}
    >
      <Typography
        data-testid="shop-name"
        sx={{ fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {name}
      </Typography>
      <StorefrontIcon sx={{ fontSize: 18, color: 'primary.main', flex: '0 0 auto' }} />
    </Box>
  );
}

/** The expiry note, shown to a signed-in owner of an expired shop only. */
export function ShopExpiryNote({ vendor }: { vendor: VendorUser }) {
  const users = useZuProviderOptional(UserProvider);
  const holder = useZuValueHolder();
  const marks = shopMarks(vendor, users?.data.data?.userId, signedIn(holder));
  if (!marks.expiryNote) return null;
  return (
    <Typography data-testid="shop-expiry-note" sx={{ fontSize: 12, color: 'error.dark' }}>
      {tr('subscription_expired')}
    </Typography>
  );
}

export function MyVendorListItem(props: MyVendorListItemProps) {
  // Fixed when the card is made, so that a later build does not move its run.
  const entranceSx = useCardEntranceSx(props.entrance);
  // A loading card keeps its room and shows nothing.
  if (props.isLoading)
    return <Box data-vendor-card="loading" sx={{ width: props.width ?? '100%', flex: '0 0 auto' }} />;
  const { vendor } = props;
  return (
    <Box
      data-vendor-card={vendor.id ?? ''}
      sx={{
        width: props.width ?? '100%',
        flex: '0 0 auto',
        boxSizing: 'border-box',
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: 0.5,
        ...entranceSx,
      }}
    >
      <ShopLogo vendor={vendor} size={72} />
      <ShopName vendor={vendor} centred />
      <ShopExpiryNote vendor={vendor} />
      <CustomMyVendorApproveInfoWidget vendor={vendor} />
    </Box>
  );
}
