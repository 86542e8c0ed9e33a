// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { InAppPurchaseView } from '../../vendor_ui/package/in_app_purchase_view';
export { CustomIAPPromoteItem } from './in_app_purchase_view_parts';

export function CustomInAppPurchaseView(props: ComponentProps<typeof InAppPurchaseView> & object) {
  return <InAppPurchaseView {...props} />;
}
