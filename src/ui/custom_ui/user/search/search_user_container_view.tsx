// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchUserContainerView } from '../../../vendor_ui/user/search/search_user_container_view';
export { CustomUserSearchListView } from './user_search_list_view_parts';
export { CustomSearchUserListData } from './search_user_list_data_parts';

export function CustomSearchUserContainerView(props: ComponentProps<typeof SearchUserContainerView> & object) {
  return <SearchUserContainerView {...props} />;
}
