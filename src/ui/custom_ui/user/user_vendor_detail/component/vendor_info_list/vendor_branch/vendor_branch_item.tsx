// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorBranchItem } from '../../../../../../vendor_ui/user/user_vendor_detail/component/vendor_info_list/vendor_branch/vendor_branch_item';

export function CustomVendorBranchItem(props: ComponentProps<typeof VendorBranchItem> & object) {
  return <VendorBranchItem {...props} />;
}
