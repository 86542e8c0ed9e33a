// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PackageTransactionListData } from '../../vendor_ui/package/package_transaction_list_data_parts';

export function CustomPackageTransactionListData(props: ComponentProps<typeof PackageTransactionListData> & object) {
  return <PackageTransactionListData {...props} />;
}
