// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  FollowerUserListWidget,
  FollowingUserListWidget,
  OtherUserFollowerListView,
  OtherUserFollowingListView,
} from '../../../vendor_ui/user/follow/follower_user_list_widget_parts';

/**
 * The one wrapper here whose name does not follow its vendor component: it renders
 * `OtherUserFollowerListView`, not something called `DetailFollowerUserListView`. Search for both
 * names when tracing its use.
 */
export function CustomDetailFollowerUserListView(props: ComponentProps<typeof OtherUserFollowerListView> & object) {
  return <OtherUserFollowerListView {...props} />;
}

/**
 * Follows the usual naming, unlike its follower counterpart above. It is also distinct from
 * `CustomOtherUserFollowingList`, which lacks the `View` suffix.
 */
export function CustomOtherUserFollowingListView(props: ComponentProps<typeof OtherUserFollowingListView> & object) {
  return <OtherUserFollowingListView {...props} />;
}

export function CustomFollowerUserListWidget(props: ComponentProps<typeof FollowerUserListWidget> & object) {
  return <FollowerUserListWidget {...props} />;
}

export function CustomFollowingUserListWidget(props: ComponentProps<typeof FollowingUserListWidget> & object) {
  return <FollowingUserListWidget {...props} />;
}
