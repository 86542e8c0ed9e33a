// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OfflinePaymentItem, PayOfflineButton } from '../../../vendor_ui/item/promote/offline_payment_item_parts';

export function CustomOfflinePaymentItem(props: ComponentProps<typeof OfflinePaymentItem> & object) {
  return <OfflinePaymentItem {...props} />;
}

export function CustomPayOfflineButton(props: ComponentProps<typeof PayOfflineButton> & object) {
  return <PayOfflineButton {...props} />;
}
