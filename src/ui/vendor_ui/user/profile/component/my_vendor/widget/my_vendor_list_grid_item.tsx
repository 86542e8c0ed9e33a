// The row shop card: the logo, the name with the expiry note, and the status button on the right.
import Box from '@mui/material/Box';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { CustomMyVendorApproveInfoWidget } from '../../../../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_approve_info';
import { ShopExpiryNote, ShopName } from './my_vendor_list_item';
import { ShopLogo } from './my_vendor_logo';
import { useCardEntranceSx, type CardEntrance } from './shop_card_entrance';

export interface MyVendorListGridItemProps {
  vendor: VendorUser;
  animationController?: unknown;
  isLoading: boolean;
  /** Its part of its list's entrance; the default part when absent. */
  entrance?: CardEntrance | undefined;
}

export function MyVendorListGridItem(props: MyVendorListGridItemProps) {
  // Fixed when the card is made, so that a later build does not move its run.
  const entranceSx = useCardEntranceSx(props.entrance);
  if (props.isLoading) return <Box data-vendor-card="loading" sx={{ width: '100%', height: 72 }} />;
  const { vendor } = props;
  return (
    <Box
      data-vendor-card={vendor.id ?? ''}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        p: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        ...entranceSx,
      }}
    >
      <ShopLogo vendor={vendor} size={56} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ShopName vendor={vendor} centred={false} />
        <ShopExpiryNote vendor={vendor} />
      </Box>
      <CustomMyVendorApproveInfoWidget vendor={vendor} />
    </Box>
  );
}
