// The checkout as it stands at each build, worked out in core from the screen's providers.
import { useLayoutEffect, useRef } from 'react';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { DefaultBillingAndShippingProvider } from '#/core/vendor/provider/address/default_billing_and_shipping_provider';
import { useZuListen, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { checkoutState, shownCart, type CheckoutState } from '#/core/vendor/provider/order/checkout_state';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { VendorInfoProvider } from '#/core/vendor/provider/order/vendor_info_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import type { ShoppingCart } from '#/core/vendor/viewobject/shopping_cart';
import type { CheckoutProps } from './checkout_hooks';

/**
 * The checkout as it stands at this build. A cart checkout hands its lines to the cart provider once
 * the build is drawn, so that the rows' steps find their line by index.
 */
export function useCheckoutState(props: CheckoutProps): CheckoutState {
  const defaults = useZuProvider(DefaultBillingAndShippingProvider);
  const item = useZuProvider(ItemDetailProvider);
  const vendorInfo = useZuProvider(VendorInfoProvider);
  const cart = useZuProvider(AddToCartProvider);
  const shop = useZuProvider(VendorUserDetailProvider);
  const order = useZuProvider(OrderIdProvider);
  useZuListen(order);
  const shown = useRef<ShoppingCart | undefined>(undefined);
  shown.current = shownCart(shown.current, cart.data);
  const state = checkoutState({
    isSingleItemCheckout: props.isSingleItemCheckout,
    vendorId: props.vendorId,
    cart: shown.current,
    singleItem: cart.singleItemCheckoutItem,
    removed: (line) => cart.isLineRemoved(line),
    shop: shop.data.data,
    vendorInfo: vendorInfo.data.data,
    item: item.data.data,
    defaults: defaults.data.data,
    chosen: { shippingAddress: order.shippingAddress, billingAddress: order.billingAddress },
  });
  useLayoutEffect(() => {
    if (!props.isSingleItemCheckout) cart.keepCheckoutLines(state);
  });
  return state;
}
