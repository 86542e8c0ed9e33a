// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OfflinePaymentList } from '../../../vendor_ui/item/promote/offline_payment_list_parts';

export function CustomOfflinePaymentList(props: ComponentProps<typeof OfflinePaymentList> & object) {
  return <OfflinePaymentList {...props} />;
}
