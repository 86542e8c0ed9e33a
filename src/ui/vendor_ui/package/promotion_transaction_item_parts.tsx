// Parts of promotion_transaction_container_view.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): PromotionTransactionItem, EmptyPromotionTransactionBox.
import { tr } from '#/core/vendor/utils/translate';
import type { PromotionTransaction } from '#/core/vendor/viewobject/promotion_transaction';
import { SelectableRow } from '../common/selectable_row';
import { TransactionHistoryEmptyBox, TransactionRowText, type TransactionRowProps } from './transaction_history_frame';

/**
 * Fixes the shared row props to promotions, so the same row list can drive this item and the
 * package one.
 */
export type PromotionTransactionItemProps = TransactionRowProps<PromotionTransaction>;

/**
 * The date is the purchase's own, whereas the package history's row shows the package record's.
 * Seven promoted days read "7 days promotion."; a missing number leaves its place blank.
 */
export function PromotionTransactionItem({
  transaction,
  index,
  selected,
  onTap,
  onLongPress,
}: PromotionTransactionItemProps) {
  return (
    <SelectableRow
      selected={selected}
      index={index}
      onTap={onTap}
      onLongPress={onLongPress}
      data={{ 'data-transaction-id': transaction.id }}
    >
      <TransactionRowText
        what={`${transaction.promotedDays ?? ''} days promotion.`}
        date={transaction.addedDateStr ?? ''}
      />
    </SelectableRow>
  );
}

export function EmptyPromotionTransactionBox() {
  // The whole sentence, line break included, is what tr receives, so even a changed space alters
  // the text being looked up.
  return <TransactionHistoryEmptyBox text={tr('You have no active Promotion. \n Buy and create post')} />;
}
