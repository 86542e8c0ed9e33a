// The shop page's header pieces: the banner, the logo, the item count and the join date, each read
// from the page's shop record.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ShopLogo } from '../../../profile/component/my_vendor/widget/my_vendor_logo';
import { CustomOtherUserVendorBannerPhoto } from '../../../../../custom_ui/user/user_vendor_detail/component/detail_info/widgets/other_user_vendor_banner_photo';

export { OtherUserVendorBannerPhoto } from './widgets/other_user_vendor_banner_photo';

/** The join date of a shop, "MMMM yyyy", or the empty text. */
export function shopJoinDate(vendor: Pick<VendorUser, 'addedDate'> | undefined): string {
  // A missing shop record and a record without a date both become the empty string here, so one
  // comparison covers both on the next line.
  const added = vendor?.addedDate ?? '';
  // The empty date is answered before formatting, so the formatter is never asked to read an empty
  // string. Any other value comes back as the full month name and the year, without the day.
  return added === '' ? '' : Utils.getDateFormat(added, 'MMMM yyyy');
}

/** The banner block, which rises into place once the shop record is there. */
export function OtherUserVendorDetailWidget(_props: { animationController?: unknown }) {
  // The record is undefined until the page's load has delivered it, and this component draws again
  // when it arrives.
  const vendor = useZuProvider(VendorUserDetailProvider).data.data;
  // Returning null keeps the animated box out of the page until there is a record. A CSS animation
  // plays when its element is inserted, so drawing the box earlier would spend the rise on an
  // empty banner.
  if (vendor === undefined) return null;
  // The first two keyframe stops share one state, so for half of the 500 ms, the first 250 ms, the
  // banner stays invisible and 100px low. It fades in and rises during the other 250 ms.
  return (
    <Box
      sx={{
        animation: 'zu-banner-rise 500ms ease-out',
        '@keyframes zu-banner-rise': {
          '0%, 50%': { opacity: 0, transform: 'translateY(100px)' },
          '100%': { opacity: 1, transform: 'none' },
        },
      }}
    >
      <CustomOtherUserVendorBannerPhoto />
    </Box>
  );
}

/**
 * Drawn with or without a record: an undefined shop is handed on to the logo, so the header keeps
 * its logo place while the shop loads.
 */
export function OtherUserVendorLogoPhoto({ size = 80 }: { size?: number }) {
  const vendor = useZuProvider(VendorUserDetailProvider).data.data;
  return <ShopLogo vendor={vendor} size={size} />;
}

/**
 * Shows '0' both before the record is there and when the record has no count. Only null and
 * undefined are replaced, so an empty count would be shown as empty text.
 */
export function OtherUserVendorItemCount() {
  const vendor = useZuProvider(VendorUserDetailProvider).data.data;
  return (
    <ButtonBase data-testid="shop-item-count" sx={{ flexDirection: 'column', px: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{vendor?.productCount ?? '0'}</Typography>
      <Typography variant="body2" color="text.secondary">
        {tr('vendor_page_products')}
      </Typography>
    </ButtonBase>
  );
}

export function OtherUserVendorJoinDateTimeWidget() {
  const vendor = useZuProvider(VendorUserDetailProvider).data.data;
  // Unlike the item count, the date block is left out until the record exists. A record without a
  // date still draws the block, with an empty line over the caption.
  if (vendor === undefined) return null;
  return (
    <Box data-testid="shop-join-date" sx={{ textAlign: 'center', px: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{shopJoinDate(vendor)}</Typography>
      <Typography variant="body2" color="text.secondary">
        {tr('vendor_joined_date')}
      </Typography>
    </Box>
  );
}
