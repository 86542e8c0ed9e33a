// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorLinkInfo } from '../../../../../../vendor_ui/user/user_vendor_detail/component/vendor_info_list/vendor_profile/vendor_link_info';

export function CustomVendorLinkInfo(props: ComponentProps<typeof VendorLinkInfo> & object) {
  return <VendorLinkInfo {...props} />;
}
