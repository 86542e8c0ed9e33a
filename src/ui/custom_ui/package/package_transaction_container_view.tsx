// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PackageTransactionContainerView } from '../../vendor_ui/package/package_transaction_container_view';
export { CustomPackageTransactionList } from './package_transaction_list_parts';
export { CustomPackageTransactionItem, CustomEmptyTransactionBox } from './package_transaction_item_parts';
export { CustomPackageTransactionListData } from './package_transaction_list_data_parts';

/**
 * Passes its props straight to the vendor transaction container, while the exports above gather
 * the list, row, empty box and list data wrappers under one path. Renaming a wrapper in its parts
 * module breaks these re-exports.
 */
export function CustomPackageTransactionContainerView(
  props: ComponentProps<typeof PackageTransactionContainerView> & object,
) {
  return <PackageTransactionContainerView {...props} />;
}
