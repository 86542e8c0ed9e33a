// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProfileDetailWidget } from '../../../../vendor_ui/user/profile/component/profile_detail_widget';
export {
  CustomProfilePhoto,
  CustomRatingWidget,
  CustomJoinDateWidget,
  CustomBluemarkInfoWidget,
  CustomPostLeftInfo,
  CustomOwnerItemCountInfo,
  CustomFollowerCount,
  CustomFollowingCount,
} from './profile_detail_widget_parts';

export function CustomProfileDetailWidget(props: ComponentProps<typeof ProfileDetailWidget> & object) {
  return <ProfileDetailWidget {...props} />;
}
