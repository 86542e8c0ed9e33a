// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PackageTransactionList } from '../../vendor_ui/package/package_transaction_list_parts';

export function CustomPackageTransactionList(props: ComponentProps<typeof PackageTransactionList> & object) {
  return <PackageTransactionList {...props} />;
}
