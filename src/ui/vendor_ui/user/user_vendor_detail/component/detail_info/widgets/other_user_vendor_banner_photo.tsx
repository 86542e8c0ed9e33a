// The shop page's banner: the shop's first banner across the screen, cropped to fill.
import Box from '@mui/material/Box';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import { ZuNetworkImageWithUrl } from '../../../../../common/zu_ui_widget';

/**
 * The 140px box is drawn even when the shop has no banner, in which case the image gets an
 * undefined path. The child rule needs `!important` to win over a width the image sets on itself;
 * what sticks out after that is cut by the hidden overflow.
 */
export function OtherUserVendorBannerPhoto() {
  const vendor = useZuProvider(VendorUserDetailProvider).data.data;
  return (
    <Box
      data-testid="shop-banner"
      sx={{ width: '100%', height: 140, overflow: 'hidden', '& > *': { width: '100% !important' } }}
    >
      <ZuNetworkImageWithUrl imagePath={vendor?.banner1?.imgPath} thumbnailSize="1x" height={140} fit="cover" alt="" />
    </Box>
  );
}
