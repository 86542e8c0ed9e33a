// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorSubscriptionView } from '../../../vendor_ui/vendor_subscription/view/vendor_subscription_view';

export function CustomVendorSubscriptionView(props: ComponentProps<typeof VendorSubscriptionView> & object) {
  return <VendorSubscriptionView {...props} />;
}
