// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MyVendorListItem } from '../../../../../../vendor_ui/user/profile/component/my_vendor/widget/my_vendor_list_item';

export function CustomMyVendorListItem(props: ComponentProps<typeof MyVendorListItem> & object) {
  return <MyVendorListItem {...props} />;
}
