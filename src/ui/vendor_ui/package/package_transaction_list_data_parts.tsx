// Parts of package_transaction_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): PackageTransactionListData.
import type { PackageTransaction } from '#/core/vendor/viewobject/package_transaction';
import { CustomPackageTransactionItem } from '../../custom_ui/package/package_transaction_item_parts';
import { TransactionRowList, type TransactionRowListProps } from './transaction_history_frame';

export type PackageTransactionListDataProps = TransactionRowListProps<PackageTransaction>;

export function PackageTransactionListData(props: PackageTransactionListDataProps) {
  return <TransactionRowList {...props} testId="package-history-list" Row={CustomPackageTransactionItem} />;
}
