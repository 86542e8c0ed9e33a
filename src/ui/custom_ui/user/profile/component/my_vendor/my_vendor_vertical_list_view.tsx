// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MyVendorVerticalListViewContainer } from '../../../../../vendor_ui/user/profile/component/my_vendor/my_vendor_vertical_list_view';

export function CustomMyVendorVerticalListViewContainer(
  props: ComponentProps<typeof MyVendorVerticalListViewContainer> & object,
) {
  return <MyVendorVerticalListViewContainer {...props} />;
}
