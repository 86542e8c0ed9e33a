// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OtherUserVendorBannerPhoto } from '../../../../../../vendor_ui/user/user_vendor_detail/component/detail_info/widgets/other_user_vendor_banner_photo';

export function CustomOtherUserVendorBannerPhoto(props: ComponentProps<typeof OtherUserVendorBannerPhoto> & object) {
  return <OtherUserVendorBannerPhoto {...props} />;
}
