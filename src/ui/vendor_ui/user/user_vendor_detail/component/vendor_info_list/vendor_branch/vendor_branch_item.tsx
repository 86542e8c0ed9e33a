// One branch of a shop: its name, description, phone row and address row.
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { CustomVendorLinkInfo } from '../../../../../../custom_ui/user/user_vendor_detail/component/vendor_info_list/vendor_profile/vendor_link_info';
import { callShop } from '../shop_links';

/**
 * A branch has the same type as a shop, so its phone goes through the same `callShop` as the
 * shop's own, including the toast when the call cannot open. The promise is dropped with `void`
 * because that toast is the only result the user needs. The address gets no tap handler.
 */
export function VendorBranchItem({ branch }: { branch: VendorUser }) {
  // The column aligns its children to the start, so they size to their content. The name needs
  // `maxWidth` of 100% for `noWrap` to cut a long one with an ellipsis instead of letting it run
  // out of the border.
  return (
    <Box
      data-testid="shop-branch"
      sx={{
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        p: 1.5,
        mb: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Typography component="h3" noWrap sx={{ fontWeight: 700, maxWidth: '100%' }}>
        {branch.name ?? ''}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {branch.description ?? ''}
      </Typography>
      <CustomVendorLinkInfo
        icon={<PhoneOutlinedIcon fontSize="small" />}
        value={branch.phone}
        onTap={() => void callShop(branch.phone)}
      />
      <CustomVendorLinkInfo icon={<LocationOnOutlinedIcon fontSize="small" />} value={branch.address} />
    </Box>
  );
}
