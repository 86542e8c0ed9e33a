// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MyVendorListGridItem } from '../../../../../../vendor_ui/user/profile/component/my_vendor/widget/my_vendor_list_grid_item';

export function CustomMyVendorListGridItem(props: ComponentProps<typeof MyVendorListGridItem> & object) {
  return <MyVendorListGridItem {...props} />;
}
