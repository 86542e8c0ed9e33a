// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OfflinePaymentView } from '../../../vendor_ui/item/promote/offline_payment_view';
export { CustomOfflinePaymentList } from './offline_payment_list_parts';
export { CustomOfflinePaymentItem, CustomPayOfflineButton } from './offline_payment_item_parts';

export function CustomOfflinePaymentView(props: ComponentProps<typeof OfflinePaymentView> & object) {
  return <OfflinePaymentView {...props} />;
}
