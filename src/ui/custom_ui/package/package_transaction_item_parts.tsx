// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EmptyTransactionBox, PackageTransactionItem } from '../../vendor_ui/package/package_transaction_item_parts';

export function CustomPackageTransactionItem(props: ComponentProps<typeof PackageTransactionItem> & object) {
  return <PackageTransactionItem {...props} />;
}

export function CustomEmptyTransactionBox(props: ComponentProps<typeof EmptyTransactionBox> & object) {
  return <EmptyTransactionBox {...props} />;
}
