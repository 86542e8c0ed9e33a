// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MyVendorHorizontalListWidget } from '../../../../../vendor_ui/user/profile/component/my_vendor/my_vendor_horizontal_list_widget';

export function CustomMyVendorHorizontalListWidget(
  props: ComponentProps<typeof MyVendorHorizontalListWidget> & object,
) {
  return <MyVendorHorizontalListWidget {...props} />;
}
