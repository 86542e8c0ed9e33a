// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CheckoutVerticalListItem, PlaceOrderButton } from '../../vendor_ui/checkout/place_order';

export function CustomCheckoutVerticalListItem(props: ComponentProps<typeof CheckoutVerticalListItem> & object) {
  return <CheckoutVerticalListItem {...props} />;
}

export function CustomPlaceOrderButtonWidget(props: ComponentProps<typeof PlaceOrderButton> & object) {
  return <PlaceOrderButton {...props} />;
}
