// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorProfileView } from '../../../../../vendor_ui/user/user_vendor_detail/component/vendor_info_list/vendor_profile_view';

export function CustomVendorProfileView(props: ComponentProps<typeof VendorProfileView> & object) {
  return <VendorProfileView {...props} />;
}
