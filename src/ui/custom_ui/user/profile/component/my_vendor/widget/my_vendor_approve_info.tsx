// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { MyVendorApproveInfoWidget } from '../../../../../../vendor_ui/user/profile/component/my_vendor/widget/my_vendor_approve_info';

export function CustomMyVendorApproveInfoWidget(props: ComponentProps<typeof MyVendorApproveInfoWidget> & object) {
  return <MyVendorApproveInfoWidget {...props} />;
}
