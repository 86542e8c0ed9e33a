// The signed-in user's promotions: the screen with paging and a pull, and the profile's row.
import { CustomPaidAdItemListView } from '../../../custom_ui/user/paid_ad/paid_ad_item_list_view_parts';
export { PaidAdItemList, PaidProductListWidget } from './paid_ad_item_list_parts';
export type { PaidAdItemListProps } from './paid_ad_item_list_parts';
export { PaidAdItemListView } from './paid_ad_item_list_view_parts';

export function PaidItemListContainerView() {
  return <CustomPaidAdItemListView />;
}
