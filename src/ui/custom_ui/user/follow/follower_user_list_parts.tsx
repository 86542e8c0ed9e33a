// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  FollowerUserList,
  FollowingUserList,
  OtherUserFollowerList,
  OtherUserFollowingList,
} from '../../../vendor_ui/user/follow/follower_user_list_parts';

/**
 * The follower and following wrappers are kept apart rather than selected by a flag, so each takes
 * its props from its own vendor list.
 */
export function CustomFollowerUserList(props: ComponentProps<typeof FollowerUserList> & object) {
  return <FollowerUserList {...props} />;
}

export function CustomFollowingUserList(props: ComponentProps<typeof FollowingUserList> & object) {
  return <FollowingUserList {...props} />;
}

/**
 * The `OtherUser` variant does not reuse `CustomFollowerUserList`; a change to that wrapper has no
 * effect on this one.
 */
export function CustomOtherUserFollowerList(props: ComponentProps<typeof OtherUserFollowerList> & object) {
  return <OtherUserFollowerList {...props} />;
}

export function CustomOtherUserFollowingList(props: ComponentProps<typeof OtherUserFollowingList> & object) {
  return <OtherUserFollowingList {...props} />;
}
