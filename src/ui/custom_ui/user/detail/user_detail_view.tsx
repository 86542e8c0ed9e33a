// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { UserDetailView } from '../../../vendor_ui/user/detail/user_detail_view';
export { CustomOtherUserProfileDetailWidget } from './other_user_profile_detail_widget_parts';
export {
  CustomOtherUserProfilePhoto,
  CustomOtherUserJoinDateTimeWidget,
  CustomOtherUserItemCount,
  CustomOtherUserFollowerCount,
  CustomOtherUserFollowingCount,
  CustomOtherUserProductList,
  CustomFollowWidget,
} from './other_user_detail_field_parts';

export function CustomUserDetailView(props: ComponentProps<typeof UserDetailView> & object) {
  return <UserDetailView {...props} />;
}
