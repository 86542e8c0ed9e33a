// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FollowerUserListView, FollowingUserListView } from '../../../vendor_ui/user/follow/follow_user_list_views';
export {
  CustomDetailFollowerUserListView,
  CustomOtherUserFollowingListView,
  CustomFollowerUserListWidget,
  CustomFollowingUserListWidget,
} from './follower_user_list_widget_parts';
export {
  CustomFollowerUserList,
  CustomFollowingUserList,
  CustomOtherUserFollowerList,
  CustomOtherUserFollowingList,
} from './follower_user_list_parts';

/**
 * Names here differ by small suffixes: `...ListView` is defined in this module, `...ListWidget`
 * comes from the widget parts and plain `...List` from the list parts. Each wraps a different
 * vendor component, so check the suffix before swapping one for another.
 */
export function CustomFollowerUserListView(props: ComponentProps<typeof FollowerUserListView> & object) {
  return <FollowerUserListView {...props} />;
}

export function CustomFollowingUserListView(props: ComponentProps<typeof FollowingUserListView> & object) {
  return <FollowingUserListView {...props} />;
}
