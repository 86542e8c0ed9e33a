// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  BluemarkInfoWidget,
  FollowerCount,
  FollowingCount,
  JoinDateWidget,
  OwnerItemCountInfo,
  PostLeftInfo,
  ProfilePhoto,
  RatingWidget,
} from '../../../../vendor_ui/user/profile/component/profile_detail_widget_parts';

/**
 * React treats this wrapper and ProfilePhoto as different component types. Swapping one for the
 * other at the same place in a tree unmounts the old subtree and drops its local state, even if
 * the output looks the same.
 */
export function CustomProfilePhoto(props: ComponentProps<typeof ProfilePhoto> & object) {
  return <ProfilePhoto {...props} />;
}

export function CustomRatingWidget(props: ComponentProps<typeof RatingWidget> & object) {
  return <RatingWidget {...props} />;
}

export function CustomJoinDateWidget(props: ComponentProps<typeof JoinDateWidget> & object) {
  return <JoinDateWidget {...props} />;
}

export function CustomBluemarkInfoWidget(props: ComponentProps<typeof BluemarkInfoWidget> & object) {
  return <BluemarkInfoWidget {...props} />;
}

export function CustomPostLeftInfo(props: ComponentProps<typeof PostLeftInfo> & object) {
  return <PostLeftInfo {...props} />;
}

export function CustomOwnerItemCountInfo(props: ComponentProps<typeof OwnerItemCountInfo> & object) {
  return <OwnerItemCountInfo {...props} />;
}

export function CustomFollowerCount(props: ComponentProps<typeof FollowerCount> & object) {
  // No count is read or defaulted here: a prop the caller omits is also absent for FollowerCount,
  // and an explicit undefined or 0 arrives unchanged.
  return <FollowerCount {...props} />;
}

export function CustomFollowingCount(props: ComponentProps<typeof FollowingCount> & object) {
  return <FollowingCount {...props} />;
}
