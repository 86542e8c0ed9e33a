// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { UserVendorDetailView } from '../../../../vendor_ui/user/user_vendor_detail/view/user_vendor_detail_view';
export { CustomOtherUserVendorItemCardWidget } from './user_vendor_detail_view_parts';

export function CustomUserVendorDetailView(props: ComponentProps<typeof UserVendorDetailView> & object) {
  return <UserVendorDetailView {...props} />;
}
