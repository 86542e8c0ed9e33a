// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PomotionTransactionList } from '../../vendor_ui/package/pomotion_transaction_list_parts';

export function CustomPomotionTransactionList(props: ComponentProps<typeof PomotionTransactionList> & object) {
  return <PomotionTransactionList {...props} />;
}
