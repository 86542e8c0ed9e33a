// The users the backend finds for a keyword, newest first, as rows with a follow button.
import { CustomUserSearchListView } from '../../../custom_ui/user/search/user_search_list_view_parts';
export { SearchUserListData } from './search_user_list_data_parts';
export { UserSearchListView } from './user_search_list_view_parts';

export function SearchUserContainerView({ keyword }: { keyword: string }) {
  return <CustomUserSearchListView keyword={keyword} />;
}
