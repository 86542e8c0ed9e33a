// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PaymemtView } from '../../../vendor_ui/item/promote/paymemt_view';

export function CustomPaymemtView(props: ComponentProps<typeof PaymemtView> & object) {
  return <PaymemtView {...props} />;
}
