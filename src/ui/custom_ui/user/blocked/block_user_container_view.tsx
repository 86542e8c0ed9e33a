// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  BlockUserContainerView,
  BlockUserListData,
  BlockedUserListView,
  BlockedUserVerticalListItem,
} from '../../../vendor_ui/user/blocked/block_user_container_view';

export function CustomBlockUserContainerView(props: ComponentProps<typeof BlockUserContainerView> & object) {
  return <BlockUserContainerView {...props} />;
}

export function CustomBlockedUserListView(props: ComponentProps<typeof BlockedUserListView> & object) {
  return <BlockedUserListView {...props} />;
}

export function CustomBlockUserListData(props: ComponentProps<typeof BlockUserListData> & object) {
  return <BlockUserListData {...props} />;
}

export function CustomBlockedUserVerticalListItem(props: ComponentProps<typeof BlockedUserVerticalListItem> & object) {
  return <BlockedUserVerticalListItem {...props} />;
}
