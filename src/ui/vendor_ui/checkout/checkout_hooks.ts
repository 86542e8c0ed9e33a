// The checkout's wiring: its eight providers, the state it shows (worked out in core), the tiles'
// taps and the ports of the order submission, made once per screen and reading the latest values.
import { useEffect, useMemo, useRef } from 'react';
import { BuildSettings } from '#/config/build_settings';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { DefaultBillingAndShippingProvider } from '#/core/vendor/provider/address/default_billing_and_shipping_provider';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuListen, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { CHECKOUT_CONTEXT, CHECKOUT_SCREEN_ROWS } from '#/core/vendor/provider/order/checkout_screen_rows';
import {
  checkoutState,
  shownCart,
  type AddressKind,
  type CheckoutState,
} from '#/core/vendor/provider/order/checkout_state';
import { GetOrderIdProvider } from '#/core/vendor/provider/order/get_order_id_provider';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { VendorInfoProvider } from '#/core/vendor/provider/order/vendor_info_provider';
import { VendorItemBoughtProvider } from '#/core/vendor/provider/order/vendor_item_bought_provider';
import { VendorPayPalTokenProvider } from '#/core/vendor/provider/order/vendor_paypal_token_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import { loadSignedInBuyer } from '#/core/vendor/provider/payment/signed_in_buyer';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { PaymentHolder } from '#/core/vendor/viewobject/holder/intent_holder/payment_holder';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import type { ShoppingCart } from '#/core/vendor/viewobject/shopping_cart';
import type { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { paymentServices } from '#/platform/payments/payment_services';
import { showCheckOutDialog } from '../common/dialog/check_item_dialog';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { useZuNavigator } from '../route/zu_navigator_context';
import {
  CheckoutSession,
  continueCheckout,
  leaveCheckout,
  type CheckoutPorts,
} from '#/core/vendor/provider/payment/continue_checkout';
import { orderRecordPorts } from './order_payment_ports';
import type { CheckoutContinuePort } from './place_order';

export interface CheckoutProps {
  vendorId: string;
  checkoutItemList: readonly ShoppingCartItem[];
  isSingleItemCheckout: boolean;
}

/** The eight providers, made and loaded once, in this order, for as long as the screen lives. */
export function useCheckoutProviders(props: CheckoutProps) {
  return Object.values(useScreenProviders(CHECKOUT_SCREEN_ROWS, props));
}

/**
 * The checkout as it stands at this build. A cart checkout hands its lines to the cart provider, so
 * that the rows' steps find their line by index.
 */
export function useCheckoutState(props: CheckoutProps): CheckoutState {
  const defaults = useZuProvider(DefaultBillingAndShippingProvider);
  useZuProvider(GetOrderIdProvider);
  useZuProvider(VendorPayPalTokenProvider);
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
  if (!props.isSingleItemCheckout) cart.keepCheckoutLines(state);
  return state;
}

const TILE_ROUTES = {
  shipping: { form: '/shippingAddress', list: '/shippingAddressListView' },
  billing: { form: '/billingAddress', list: '/billingAddressListView' },
} as const satisfies Record<AddressKind, { form: string; list: string }>;

/**
 * A tile's tap. With an address to show it opens the saved list, whose result "2" reads the defaults
 * again; asking for one it opens the new-address form, and a saved address that did not become a
 * default opens the list, where it can be chosen.
 */
export function useAddressTileTap(): (kind: AddressKind, tile: CheckoutState['tiles'][AddressKind]) => Promise<void> {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const defaults = useZuProvider(DefaultBillingAndShippingProvider);
  const reload = (mode?: DataSourceType) =>
    defaults.loadData({
      requestPathHolder: requestPath(values.current(), {}, CHECKOUT_CONTEXT),
      dataConfig: mode === undefined ? undefined : new DataConfiguration(mode),
    });
  return async (kind, tile) => {
    const routes = TILE_ROUTES[kind];
    if (tile.asksForAddress) {
      if ((await navigator.push(routes.form)) !== '1') return;
      await reload();
      if (defaults.data.data !== undefined && !defaults.isNotifierDisposed) return;
    }
    if ((await navigator.push(routes.list)) === '2') void reload(DataSourceType.SERVER_DIRECT);
  };
}

/**
 * The step after place order's checks; its ports are made once and read the latest build's values.
 * Leaving the screen gives up the order it placed and left unpaid.
 */
export function useCheckoutContinue(
  props: CheckoutProps,
  state: CheckoutState,
): CheckoutContinuePort & { leave(): Promise<void> } {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  const defaults = useZuProvider(DefaultBillingAndShippingProvider);
  const orderIds = useZuProvider(GetOrderIdProvider);
  const token = useZuProvider(VendorPayPalTokenProvider);
  const bought = useZuProvider(VendorItemBoughtProvider);
  const item = useZuProvider(ItemDetailProvider);
  const vendorInfo = useZuProvider(VendorInfoProvider);
  const order = useZuProvider(OrderIdProvider);
  const latest = useRef(state);
  latest.current = state;
  const made = useMemo(() => {
    const session = new CheckoutSession();
    const isSingle = props.isSingleItemCheckout;
    const ports: CheckoutPorts = {
      ...orderRecordPorts({
        values: values.current,
        context,
        bought,
        orderPlaced: (orderId) => {
          void ZuProgressDialog.dismissDialog();
          void navigator.pushReplacementNamed('/orderSuccessful', { orderId });
        },
      }),
      userId: () => values.current()?.loginUserId ?? '',
      chosenPayment: () => vendorInfo.selectedValue,
      vendorInfo: () => vendorInfo.data.data,
      buyer: () => loadSignedInBuyer(graph, values.current()),
      currencyCode: () => latest.current.currencyCode,
      vendorId: () => latest.current.shopId,
      isSingleCheckout: () => (isSingle ? '1' : '0'),
      addresses: () => ({
        chosen: { shippingAddress: order.shippingAddress, billingAddress: order.billingAddress },
        defaults: defaults.data.data,
      }),
      submitOrder: async (body) => {
        const reply = await orderIds.postData(body, requestPath(values.current(), {}, CHECKOUT_CONTEXT));
        return {
          orderId: reply.status === ZuStatus.SUCCESS ? reply.data?.orderId : undefined,
          message: reply.status === ZuStatus.SUCCESS ? '' : reply.message,
        };
      },
      giveUpOrder: async (orderId) => {
        await orderIds.giveUp(orderId, requestPath(values.current(), {}, CHECKOUT_CONTEXT));
      },
      paypalToken: async () => {
        const holder = values.current();
        const reply = await token.loadToken(
          holder?.loginUserId ?? '',
          latest.current.shopId,
          holder?.headerToken ?? '',
        );
        return reply.data?.message;
      },
      payments: () => paymentServices(),
      checkOutDialog: (title, message) => showCheckOutDialog({ title: tr(title), message }),
      openCardScreen: (service, request) =>
        navigator.push(
          service === 'stripe' ? '/vendorCreditCard' : '/vendorPayStack',
          new PaymentHolder<VendorItemBoughtProvider, UserProvider, ItemDetailProvider>({
            userId: values.current()?.loginUserId ?? '',
            amount: request.amount,
            orderId: request.orderId,
            vendorId: latest.current.shopId,
            currencyId: request.currencyId ?? '',
            paymentKey: request.publishableKey,
            isSingleCheckout: request.isSingleCheckout,
            orderPaymentProvider: bought,
            userProvider: undefined,
            itemDetailProvider: service === 'paystack' ? item : undefined,
            currencyCode: latest.current.currencyCode,
          }),
        ),
      apiBaseUrl: () => BuildSettings.apiBaseUrl,
      flutterwaveTestMode: () => BuildSettings.flutterwaveTestMode,
    };
    return {
      leave: () => leaveCheckout(ports, session),
      port: {
        continueCheckout: (lines: ItemInfo[], lineTotal: string) =>
          continueCheckout(ports, session, lines, lineTotal).then(() => undefined),
        leave: () => leaveCheckout(ports, session),
      },
    };
  }, [
    props.isSingleItemCheckout,
    graph,
    values,
    context,
    bought,
    navigator,
    vendorInfo,
    order,
    defaults,
    orderIds,
    token,
    item,
  ]);
  useEffect(() => () => void made.leave(), [made]);
  return made.port;
}
