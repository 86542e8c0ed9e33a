// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  FollowWidget,
  OtherUserFollowerCount,
  OtherUserFollowingCount,
  OtherUserItemCount,
  OtherUserJoinDateTimeWidget,
  OtherUserProductList,
  OtherUserProfilePhoto,
} from '../../../vendor_ui/user/detail/other_user_detail_field_parts';

/**
 * Loads no user and reads no shared state, so the data the vendor photo needs has to arrive in the
 * props or be obtained by the vendor component itself.
 */
export function CustomOtherUserProfilePhoto(props: ComponentProps<typeof OtherUserProfilePhoto> & object) {
  return <OtherUserProfilePhoto {...props} />;
}

export function CustomOtherUserJoinDateTimeWidget(props: ComponentProps<typeof OtherUserJoinDateTimeWidget> & object) {
  return <OtherUserJoinDateTimeWidget {...props} />;
}

/**
 * A count of zero or a missing value gets no special treatment here; it reaches the vendor
 * component exactly as given.
 */
export function CustomOtherUserItemCount(props: ComponentProps<typeof OtherUserItemCount> & object) {
  return <OtherUserItemCount {...props} />;
}

export function CustomOtherUserFollowerCount(props: ComponentProps<typeof OtherUserFollowerCount> & object) {
  return <OtherUserFollowerCount {...props} />;
}

export function CustomOtherUserFollowingCount(props: ComponentProps<typeof OtherUserFollowingCount> & object) {
  return <OtherUserFollowingCount {...props} />;
}

/**
 * Sorting, paging and empty lists are not handled at this level; the wrapper adds one component
 * around the vendor list and no extra DOM node.
 */
export function CustomOtherUserProductList(props: ComponentProps<typeof OtherUserProductList> & object) {
  return <OtherUserProductList {...props} />;
}

/**
 * Any follow callback in the props is passed on by reference, not wrapped.
 */
export function CustomFollowWidget(props: ComponentProps<typeof FollowWidget> & object) {
  return <FollowWidget {...props} />;
}
