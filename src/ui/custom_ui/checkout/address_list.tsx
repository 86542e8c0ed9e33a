// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BillingAddressListView, ShippingAddressListView } from '../../vendor_ui/checkout/address_list';

export function CustomBillingAddressListView(props: ComponentProps<typeof BillingAddressListView> & object) {
  return <BillingAddressListView {...props} />;
}

export function CustomShippingAddressListView(props: ComponentProps<typeof ShippingAddressListView> & object) {
  return <ShippingAddressListView {...props} />;
}
