// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BillingAddressWidget, ShippingAddressWidget } from '../../vendor_ui/checkout/address_form_parts';

export function CustomBillingAddressWidget(props: ComponentProps<typeof BillingAddressWidget> & object) {
  return <BillingAddressWidget {...props} />;
}

export function CustomShippingAddressWidget(props: ComponentProps<typeof ShippingAddressWidget> & object) {
  return <ShippingAddressWidget {...props} />;
}
