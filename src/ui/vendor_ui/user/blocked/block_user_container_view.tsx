// The users whom the signed-in user has blocked: each row opens the user's page or unblocks them.
import { CustomBlockedUserListView } from '../../../custom_ui/user/blocked/blocked_user_list_view_parts';
export { unblockUser, BlockedUserVerticalListItem } from './blocked_user_vertical_list_item_parts';
export type { BlockedUserVerticalListItemProps } from './blocked_user_vertical_list_item_parts';
export { BlockUserListData } from './block_user_list_data_parts';
export { BlockedUserListView } from './blocked_user_list_view_parts';

export function BlockUserContainerView() {
  return <CustomBlockedUserListView />;
}
