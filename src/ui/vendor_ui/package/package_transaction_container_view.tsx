// The post packages the signed-in member has bought, one row per purchase; a long press starts
// choosing rows, which the app bar's delete removes from the server. The frame keeps the choice.
import { useState } from 'react';
import { CustomPackageTransactionList } from '../../custom_ui/package/package_transaction_list_parts';
import { NO_SELECTION, type HistorySelection } from './package_rules';
export { PackageTransactionItem, EmptyTransactionBox } from './package_transaction_item_parts';
export type { PackageTransactionItemProps } from './package_transaction_item_parts';
export { PackageTransactionListData } from './package_transaction_list_data_parts';
export type { PackageTransactionListDataProps } from './package_transaction_list_data_parts';
export { PackageTransactionList } from './package_transaction_list_parts';
export type { PackageTransactionListProps } from './package_transaction_list_parts';

export function PackageTransactionContainerView() {
  const [selection, setSelection] = useState<HistorySelection>(NO_SELECTION);
  return <CustomPackageTransactionList selection={selection} setSelection={setSelection} />;
}
