// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VendorSubscriptionCard } from '../../../vendor_ui/vendor_subscription/component/vendor_subscription_card';

export function CustomVendorSubscriptionCard(props: ComponentProps<typeof VendorSubscriptionCard> & object) {
  return <VendorSubscriptionCard {...props} />;
}
