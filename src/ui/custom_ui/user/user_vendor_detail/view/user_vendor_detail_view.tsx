// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  OtherUserVendorItemCardWidget,
  UserVendorDetailView,
} from '../../../../vendor_ui/user/user_vendor_detail/view/user_vendor_detail_view';

export function CustomUserVendorDetailView(props: ComponentProps<typeof UserVendorDetailView> & object) {
  return <UserVendorDetailView {...props} />;
}

export function CustomOtherUserVendorItemCardWidget(props: ComponentProps<typeof OtherUserVendorItemCardWidget> & object) {
  return <OtherUserVendorItemCardWidget {...props} />;
}
