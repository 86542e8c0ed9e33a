// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  OtherUserVendorDetailWidget,
  OtherUserVendorItemCount,
  OtherUserVendorJoinDateTimeWidget,
  OtherUserVendorLogoPhoto,
} from '../../../../../vendor_ui/user/user_vendor_detail/component/detail_info/other_user_vendor_detail_info_widget';
export { CustomOtherUserVendorBannerPhoto } from './widgets/other_user_vendor_banner_photo';

/**
 * The vendor module behind these wrappers has vendor in its file name where this one has store, so
 * the import path cannot be worked out by swapping the folder names alone.
 */
export function CustomOtherUserVendorDetailWidget(props: ComponentProps<typeof OtherUserVendorDetailWidget> & object) {
  return <OtherUserVendorDetailWidget {...props} />;
}

export function CustomOtherUserVendorLogoPhoto(props: ComponentProps<typeof OtherUserVendorLogoPhoto> & object) {
  return <OtherUserVendorLogoPhoto {...props} />;
}

export function CustomOtherUserVendorItemCount(props: ComponentProps<typeof OtherUserVendorItemCount> & object) {
  return <OtherUserVendorItemCount {...props} />;
}

/**
 * Together with the re-exported banner photo, this lets importers take five wrappers from one
 * path, although the banner's own code sits in the widgets folder.
 */
export function CustomOtherUserVendorJoinDateTimeWidget(
  props: ComponentProps<typeof OtherUserVendorJoinDateTimeWidget> & object,
) {
  return <OtherUserVendorJoinDateTimeWidget {...props} />;
}
