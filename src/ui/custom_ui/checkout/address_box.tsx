// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BillingAddressBox, ShippingAddressBox } from '../../vendor_ui/checkout/address_box';

export function CustomBillingAddressBox(props: ComponentProps<typeof BillingAddressBox> & object) {
  return <BillingAddressBox {...props} />;
}

export function CustomShippingAddressBox(props: ComponentProps<typeof ShippingAddressBox> & object) {
  return <ShippingAddressBox {...props} />;
}
