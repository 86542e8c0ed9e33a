import { FollowerItemListView, type FollowerItemListViewProps } from '../../../vendor_ui/item/following_user_item/follower_item_list_view';

export function CustomFollowerItemListView(props: FollowerItemListViewProps) {
  return <FollowerItemListView {...props} />;
}
