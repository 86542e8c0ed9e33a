// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SearchUserContainerView,
  SearchUserListData,
  UserSearchListView,
} from '../../../vendor_ui/user/search/search_user_container_view';

export function CustomSearchUserContainerView(props: ComponentProps<typeof SearchUserContainerView> & object) {
  return <SearchUserContainerView {...props} />;
}

export function CustomUserSearchListView(props: ComponentProps<typeof UserSearchListView> & object) {
  return <UserSearchListView {...props} />;
}

export function CustomSearchUserListData(props: ComponentProps<typeof SearchUserListData> & object) {
  return <SearchUserListData {...props} />;
}
