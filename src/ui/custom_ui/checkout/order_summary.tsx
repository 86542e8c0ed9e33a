// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OrderSummaryWidget, ShoppingCartOrderSummaryWidget } from '../../vendor_ui/checkout/order_summary';

export function CustomShoppingCartOrderSummaryWidget(
  props: ComponentProps<typeof ShoppingCartOrderSummaryWidget> & object,
) {
  return <ShoppingCartOrderSummaryWidget {...props} />;
}

export function CustomOrderSummaryWidget(props: ComponentProps<typeof OrderSummaryWidget> & object) {
  return <OrderSummaryWidget {...props} />;
}
