// The promotions the signed-in member has bought, one row per purchase; a long press starts choosing
// rows, which the app bar's delete removes from the server.
import { CustomPomotionTransactionList } from '../../custom_ui/package/pomotion_transaction_list_parts';
export { PromotionTransactionItem, EmptyPromotionTransactionBox } from './promotion_transaction_item_parts';
export type { PromotionTransactionItemProps } from './promotion_transaction_item_parts';
export { PromotionTransactionListData } from './promotion_transaction_list_data_parts';
export type { PromotionTransactionListDataProps } from './promotion_transaction_list_data_parts';
export { PomotionTransactionList } from './pomotion_transaction_list_parts';

export function PromotionTransactionContainerView() {
  return <CustomPomotionTransactionList />;
}
