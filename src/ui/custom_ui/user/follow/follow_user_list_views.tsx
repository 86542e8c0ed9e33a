// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  FollowerUserList,
  FollowerUserListView,
  FollowerUserListWidget,
  FollowingUserList,
  FollowingUserListView,
  FollowingUserListWidget,
  OtherUserFollowerList,
  OtherUserFollowerListView,
  OtherUserFollowingList,
  OtherUserFollowingListView,
} from '../../../vendor_ui/user/follow/follow_user_list_views';

export function CustomFollowerUserListView(props: ComponentProps<typeof FollowerUserListView> & object) {
  return <FollowerUserListView {...props} />;
}

export function CustomFollowingUserListView(props: ComponentProps<typeof FollowingUserListView> & object) {
  return <FollowingUserListView {...props} />;
}

export function CustomDetailFollowerUserListView(props: ComponentProps<typeof OtherUserFollowerListView> & object) {
  return <OtherUserFollowerListView {...props} />;
}

export function CustomOtherUserFollowingListView(props: ComponentProps<typeof OtherUserFollowingListView> & object) {
  return <OtherUserFollowingListView {...props} />;
}

export function CustomFollowerUserListWidget(props: ComponentProps<typeof FollowerUserListWidget> & object) {
  return <FollowerUserListWidget {...props} />;
}

export function CustomFollowingUserListWidget(props: ComponentProps<typeof FollowingUserListWidget> & object) {
  return <FollowingUserListWidget {...props} />;
}

export function CustomFollowerUserList(props: ComponentProps<typeof FollowerUserList> & object) {
  return <FollowerUserList {...props} />;
}

export function CustomFollowingUserList(props: ComponentProps<typeof FollowingUserList> & object) {
  return <FollowingUserList {...props} />;
}

export function CustomOtherUserFollowerList(props: ComponentProps<typeof OtherUserFollowerList> & object) {
  return <OtherUserFollowerList {...props} />;
}

export function CustomOtherUserFollowingList(props: ComponentProps<typeof OtherUserFollowingList> & object) {
  return <OtherUserFollowingList {...props} />;
}
