// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OtherUserVendorItemCardWidget } from '../../../../vendor_ui/user/user_vendor_detail/view/user_vendor_detail_view_parts';

export function CustomOtherUserVendorItemCardWidget(
  props: ComponentProps<typeof OtherUserVendorItemCardWidget> & object,
) {
  return <OtherUserVendorItemCardWidget {...props} />;
}
