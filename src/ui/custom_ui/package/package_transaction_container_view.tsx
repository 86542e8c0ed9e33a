// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EmptyTransactionBox,
  PackageTransactionContainerView,
  PackageTransactionItem,
  PackageTransactionList,
  PackageTransactionListData,
} from '../../vendor_ui/package/package_transaction_container_view';

export function CustomPackageTransactionContainerView(props: ComponentProps<typeof PackageTransactionContainerView> & object) {
  return <PackageTransactionContainerView {...props} />;
}

export function CustomPackageTransactionList(props: ComponentProps<typeof PackageTransactionList> & object) {
  return <PackageTransactionList {...props} />;
}

export function CustomPackageTransactionItem(props: ComponentProps<typeof PackageTransactionItem> & object) {
  return <PackageTransactionItem {...props} />;
}

export function CustomPackageTransactionListData(props: ComponentProps<typeof PackageTransactionListData> & object) {
  return <PackageTransactionListData {...props} />;
}

export function CustomEmptyTransactionBox(props: ComponentProps<typeof EmptyTransactionBox> & object) {
  return <EmptyTransactionBox {...props} />;
}
