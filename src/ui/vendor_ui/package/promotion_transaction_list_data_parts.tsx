// Parts of promotion_transaction_container_view.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): PromotionTransactionListData.
import type { PromotionTransaction } from '#/core/vendor/viewobject/promotion_transaction';
import { CustomPromotionTransactionItem } from '../../custom_ui/package/promotion_transaction_item_parts';
import { TransactionRowList, type TransactionRowListProps } from './transaction_history_frame';

export type PromotionTransactionListDataProps = TransactionRowListProps<PromotionTransaction>;

export function PromotionTransactionListData(props: PromotionTransactionListDataProps) {
  return <TransactionRowList {...props} testId="promotion-history-list" Row={CustomPromotionTransactionItem} />;
}
