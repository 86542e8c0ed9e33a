// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MyVendorVerticalListWidget } from '../../../../../vendor_ui/user/profile/component/my_vendor/my_vendor_vertical_list_widget';

export function CustomMyVendorVerticalListWidget(props: ComponentProps<typeof MyVendorVerticalListWidget> & object) {
  return <MyVendorVerticalListWidget {...props} />;
}
