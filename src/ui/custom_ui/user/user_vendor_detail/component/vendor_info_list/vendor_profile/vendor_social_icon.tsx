// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorSocialIcon } from '../../../../../../vendor_ui/user/user_vendor_detail/component/vendor_info_list/vendor_profile/vendor_social_icon';

export function CustomVendorSocialIcon(props: ComponentProps<typeof VendorSocialIcon> & object) {
  return <VendorSocialIcon {...props} />;
}
