// The checkout screen's providers and their first loads: the default addresses, the order ids, the
// PayPal token, the payment record, the first line's item, the shop's payment settings, the cart
// and the shop, made and loaded in this order; and the item read again before an order.
import type { ZuResource } from '../../api/common/zu_resource';
import { OrderIdRepository } from '../../repository/order_id_repository';
import { ProductRepository } from '../../repository/product_repository';
import { VendorInfoRepository } from '../../repository/vendor_info_repository';
import { VendorItemBoughtRepository } from '../../repository/vendor_item_bought_repository';
import { VendorPaypalTokenRepository } from '../../repository/vendor_paypal_token_repository';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { Product } from '../../viewobject/product';
import type { ShoppingCartItem } from '../../viewobject/shopping_cart_item';
import { addToCartProviderRow } from '../add_to_cart/add_to_cart_screen_rows';
import { DefaultBillingAndShippingProvider } from '../address/default_billing_and_shipping_provider';
import { DataConfiguration, DataSourceType } from '../common/data_configuration';
import { readied, screenProvider, screenRows } from '../common/zu_screen_providers';
import { itemDetailProviderRow } from '../product/product_screen_rows';
import { vendorUserDetailProviderRow } from '../vendor/vendor_screen_rows';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { requestPath, type RequestContext } from '../zu_request_path';
import { GetOrderIdProvider } from './get_order_id_provider';
import { VendorInfoProvider } from './vendor_info_provider';
import { VendorItemBoughtProvider } from './vendor_item_bought_provider';
import { VendorPayPalTokenProvider } from './vendor_paypal_token_provider';

/** The context of the checkout's requests: the stored login id, the snapshot's language and the token. */
export const CHECKOUT_CONTEXT: RequestContext = { login: 'stored', language: 'snapshot', token: true };

/** What the checkout screen opens with: the shop and the lines to order. */
export interface CheckoutScreenArgs {
  readonly vendorId: string;
  readonly checkoutItemList: readonly ShoppingCartItem[];
}

export const CHECKOUT_SCREEN_ROWS = screenRows<CheckoutScreenArgs>()({
  defaults: screenProvider(
    ({ graph }) => new DefaultBillingAndShippingProvider(graph),
    (made, { values }) =>
      void made.loadData({
        requestPathHolder: requestPath(values(), {}, CHECKOUT_CONTEXT),
        dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
      }),
  ),
  orderIds: screenProvider(({ graph }) => new GetOrderIdProvider(graph.read(OrderIdRepository))),
  token: screenProvider(({ graph }) => new VendorPayPalTokenProvider(graph.read(VendorPaypalTokenRepository))),
  bought: screenProvider(({ graph }) => new VendorItemBoughtProvider(graph.read(VendorItemBoughtRepository))),
  item: readied(itemDetailProviderRow, (made, { values }, args: CheckoutScreenArgs) => {
    const itemId = args.checkoutItemList[0]?.itemId ?? '0';
    void made.loadData({ requestPathHolder: requestPath(values(), { itemId }, CHECKOUT_CONTEXT) });
  }),
  vendorInfo: screenProvider(
    ({ graph }) => new VendorInfoProvider(graph.read(VendorInfoRepository)),
    (made, { values }, { vendorId }: CheckoutScreenArgs) =>
      void made.loadData({ requestPathHolder: requestPath(values(), { vendorId }, CHECKOUT_CONTEXT) }),
  ),
  cart: readied(addToCartProviderRow, (made, { values }, args: CheckoutScreenArgs) => {
    const first = args.checkoutItemList[0];
    void made
      .loadData({
        dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
        requestPathHolder: requestPath(values(), { isCheckoutPage: '1' }, { login: 'stored', language: 'stored' }),
      })
      .then(() => {
        if (first !== undefined && !made.isNotifierDisposed) made.addSingleItemCheckoutItem(first);
      });
  }),
  shop: readied(vendorUserDetailProviderRow, (made, { values }, { vendorId }: CheckoutScreenArgs) => {
    void made.loadData({
      requestPathHolder: requestPath(values(), { vendorId }, { ownerIsLogin: true, language: false }),
    });
  }),
});

/** Reads the default addresses again, after an address tile's form or list (from the server when told). */
export function reloadCheckoutDefaults(
  defaults: DefaultBillingAndShippingProvider,
  values: ZuValueHolder | undefined,
  mode?: DataSourceType,
): Promise<unknown> {
  return defaults.loadData({
    requestPathHolder: requestPath(values, {}, CHECKOUT_CONTEXT),
    dataConfig: mode === undefined ? undefined : new DataConfiguration(mode),
  });
}

/** The item of a line as the server has it now (sold out, its stock), read before the order is placed. */
export function rereadCheckoutItem(
  graph: ZuProviderGraph,
  values: ZuValueHolder | undefined,
  itemId: string,
): Promise<ZuResource<Product>> {
  const path = requestPath(values, { itemId }, { login: 'stored', language: 'snapshot' });
  return graph.read(ProductRepository).onlyCheckItemBought(path);
}
