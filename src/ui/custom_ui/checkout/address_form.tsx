// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  BillingAddressView,
  EditBillingAddressView,
  EditShippingAddressView,
  ShippingAddressView,
} from '../../vendor_ui/checkout/address_form';

/**
 * Forwards props to the vendor billing and shipping address views, in both their plain and Edit
 * forms. The wrappers do not share or copy address data, so a change made in one view reaches
 * another only through the vendor code or the caller.
 */
export function CustomBillingAddressView(props: ComponentProps<typeof BillingAddressView> & object) {
  return <BillingAddressView {...props} />;
}

export function CustomShippingAddressView(props: ComponentProps<typeof ShippingAddressView> & object) {
  return <ShippingAddressView {...props} />;
}

export function CustomEditBillingAddressView(props: ComponentProps<typeof EditBillingAddressView> & object) {
  return <EditBillingAddressView {...props} />;
}

/**
 * Billing and shipping variants take their types from separate vendor components, so their props
 * may differ.
 */
export function CustomEditShippingAddressView(props: ComponentProps<typeof EditShippingAddressView> & object) {
  return <EditShippingAddressView {...props} />;
}
