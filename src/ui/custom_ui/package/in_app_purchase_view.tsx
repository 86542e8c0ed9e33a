// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { IAPPromoteItem, InAppPurchaseView } from '../../vendor_ui/package/in_app_purchase_view';

export function CustomInAppPurchaseView(props: ComponentProps<typeof InAppPurchaseView> & object) {
  return <InAppPurchaseView {...props} />;
}

export function CustomIAPPromoteItem(props: ComponentProps<typeof IAPPromoteItem> & object) {
  return <IAPPromoteItem {...props} />;
}
