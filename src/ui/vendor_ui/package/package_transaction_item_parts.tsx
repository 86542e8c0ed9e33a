// Parts of package_transaction_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): PackageTransactionItem, EmptyTransactionBox.
import { tr } from '#/core/vendor/utils/translate';
import type { PackageTransaction } from '#/core/vendor/viewobject/package_transaction';
import { SelectableRow } from '../common/selectable_row';
import { TransactionHistoryEmptyBox, TransactionRowText, type TransactionRowProps } from './transaction_history_frame';

export type PackageTransactionItemProps = TransactionRowProps<PackageTransaction>;

/** The package's title and the package record's own date (not the purchase's). */
export function PackageTransactionItem({
  transaction,
  index,
  selected,
  onTap,
  onLongPress,
}: PackageTransactionItemProps) {
  const pkg = transaction.package;
  return (
    <SelectableRow
      selected={selected}
      index={index}
      onTap={onTap}
      onLongPress={onLongPress}
      data={{ 'data-transaction-id': transaction.id }}
    >
      <TransactionRowText what={`${pkg?.paymentInfo?.value ?? ''} Package.`} date={pkg?.addedDateStr ?? ''} />
    </SelectableRow>
  );
}

export function EmptyTransactionBox() {
  return <TransactionHistoryEmptyBox text={tr('You have no active package. \n Buy and create post')} />;
}
