// The checkout: the delivery addresses, the shop's payment rows, the lines that can be ordered and
// those sold out, the summary, and the place-order bar. Its eight providers are made once, here.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import { BuildSettings } from '#/config/build_settings';
import { ZuColors } from '#/config/zu_colors';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';
import { DefaultBillingAndShippingProvider } from '#/core/vendor/provider/address/default_billing_and_shipping_provider';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuInitProvider, useZuListen, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { GetOrderIdProvider } from '#/core/vendor/provider/order/get_order_id_provider';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { VendorInfoProvider } from '#/core/vendor/provider/order/vendor_info_provider';
import { VendorItemBoughtProvider } from '#/core/vendor/provider/order/vendor_item_bought_provider';
import { VendorPayPalTokenProvider } from '#/core/vendor/provider/order/vendor_paypal_token_provider';
import { ItemDetailProvider } from '#/core/vendor/provider/product/item_detail_providers';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { OrderIdRepository } from '#/core/vendor/repository/order_id_repository';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { VendorInfoRepository } from '#/core/vendor/repository/vendor_info_repository';
import { VendorItemBoughtRepository } from '#/core/vendor/repository/vendor_item_bought_repository';
import { VendorPaypalTokenRepository } from '#/core/vendor/repository/vendor_paypal_token_repository';
import { VendorUserRepository } from '#/core/vendor/repository/vendor_user_repository';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { PaymentHolder } from '#/core/vendor/viewobject/holder/intent_holder/payment_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import type { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { paymentServices } from '#/platform/payments/payment_services';
import { cartRequestPath } from '../add_to_cart/cart_paths';
import { EXPIRED_SHOP, splitCart } from '../add_to_cart/cart_rules';
import { ZuBackResultPage } from '../common/base/zu_back_result_page';
import { showCheckOutDialog } from '../common/dialog/check_item_dialog';
import { useZuUiContext, useZuValueHolderSource } from '../common/zu_ui_scope';
import { useZuNavigator as useStackNavigator } from '../route/zu_navigator_context';
import {
  CustomAddressTileWidget,
  CustomCheckOutAvailableVerticalListView,
  CustomCheckOutSoldOutVerticalListView,
  CustomEmptyAvaliableShoppingCartWidget,
  CustomPaymentRoleWidget,
} from '../../custom_ui/checkout/checkout_view_parts';
import { CustomPlaceOrderButtonWidget } from '../../custom_ui/checkout/place_order';
import { CheckoutSession, continueCheckout, type CheckoutPorts } from './continue_checkout';
import { orderRecordPorts } from './order_payment_ports';
import { OrderSummaryWidget } from './order_summary';
import { addressTileText, deliveryChargeText, paymentRows, singleItemFigures } from './order_rules';
import { CheckoutContinueContext } from './place_order';
export {
  AddressTileWidget,
  PaymentRoleWidget,
  CheckOutAvailableVerticalListView,
  CheckOutSoldOutVerticalListView,
  EmptyAvaliableShoppingCartWidget,
} from './checkout_view_parts';

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ px: 2, pt: 2, pb: 0.5, fontWeight: 700, fontSize: 16 }}>
      {children}
    </Typography>
  );
}

function checkoutPath(holder: ZuValueHolder | undefined): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = holder?.loginUserId ?? '';
  path.languageCode = holder?.languageCode ?? 'en';
  path.headerToken = holder?.headerToken ?? '';
  return path;
}

interface CheckoutProps {
  vendorId: string;
  checkoutItemList: readonly ShoppingCartItem[];
  isSingleItemCheckout: boolean;
}

function CheckoutBody({ vendorId, isSingleItemCheckout }: CheckoutProps) {
  const navigator = useStackNavigator();
  const values = useZuValueHolderSource();
  const context = useZuUiContext();
  const defaults = useZuProvider(DefaultBillingAndShippingProvider);
  const orderIds = useZuProvider(GetOrderIdProvider);
  const token = useZuProvider(VendorPayPalTokenProvider);
  const bought = useZuProvider(VendorItemBoughtProvider);
  const item = useZuProvider(ItemDetailProvider);
  const vendorInfo = useZuProvider(VendorInfoProvider);
  const cart = useZuProvider(AddToCartProvider);
  const shop = useZuProvider(VendorUserDetailProvider);
  const order = useZuProvider(OrderIdProvider);
  useZuListen(order);
  const session = useMemo(() => new CheckoutSession(), []);

  const info = vendorInfo.data.data;
  const record = cart.data.data;
  const split = isSingleItemCheckout ? { available: [cart.singleItemCheckoutItem], soldOut: [] as ShoppingCartItem[] } : splitCart(record);
  const expireStatus = shop.data.data?.expiredStatus;
  const expOrSoldOut = expireStatus === EXPIRED_SHOP || (split.soldOut.length > 0 && split.available.length === 0);
  const delivery = info?.vendorDeliverySetting?.deliverySetting === '1';
  const single = singleItemFigures(split.available[0], info);
  const first = split.available[0];
  const symbol = (isSingleItemCheckout ? first?.vendorCurrencySymbol : record?.vendorCurrencySymbol) ?? '$';
  const summary = expOrSoldOut
    ? { subTotal: '0', discount: '0', deliveryFee: '0' }
    : {
        deliveryFee: !delivery ? '0' : isSingleItemCheckout ? (deliveryChargeText(info) ?? '') : (record?.deliveryFee ?? '0.00'),
        discount: isSingleItemCheckout ? single.discount : (record?.totalDiscount ?? '0.00'),
        subTotal: isSingleItemCheckout ? single.subTotal : (record?.subTotal ?? '0.00'),
      };
  const total = expOrSoldOut ? '0' : isSingleItemCheckout ? single.total : (record?.total ?? '0.00');
  const currencyCode = (isSingleItemCheckout ? item.data.data?.itemCurrency?.currencyShortForm : record?.vendorCurrencyShortForm) ?? 'USD';
  const shopId = (isSingleItemCheckout ? vendorId : record?.vendorId) ?? vendorId;
  const defaultRecord = defaults.data.data;

  const tile = (kind: 'shipping' | 'billing') => {
    if (defaultRecord === undefined) return tr(kind === 'shipping' ? 'add_shipping_address_details' : 'add_billing_address_details');
    const chosen = kind === 'shipping' ? order.shippingAddress : order.billingAddress;
    return addressTileText(kind, chosen ?? defaultRecord);
  };
  const reloadDefaults = (mode?: DataSourceType) =>
    void defaults.loadData({ requestPathHolder: checkoutPath(values.current()), dataConfig: mode === undefined ? undefined : new DataConfiguration(mode) });
  const onTile = async (kind: 'shipping' | 'billing') => {
    if (defaultRecord === undefined) {
      const result = await navigator.push(kind === 'shipping' ? '/shippingAddress' : '/billingAddress');
      if (result === '1') reloadDefaults();
      return;
    }
    const result = await navigator.push(kind === 'shipping' ? '/shippingAddressListView' : '/billingAddressListView');
    if (result === '2') reloadDefaults(DataSourceType.SERVER_DIRECT);
  };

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
    buyer: () => {
      const holder = values.current();
      return holder === undefined ? undefined : { name: holder.loginUserName ?? '', email: holder.userEmail, phone: '' };
    },
    currencyCode: () => currencyCode,
    vendorId: () => shopId,
    isSingleCheckout: () => (isSingleItemCheckout ? '1' : '0'),
    addresses: () => ({ chosen: { shippingAddress: order.shippingAddress, billingAddress: order.billingAddress }, defaults: defaults.data.data }),
    submitOrder: async (body) => {
      const reply = await orderIds.postData(body, checkoutPath(values.current()));
      return { orderId: reply.status === ZuStatus.SUCCESS ? reply.data?.orderId : undefined, message: reply.status === ZuStatus.SUCCESS ? '' : reply.message };
    },
    paypalToken: async () => {
      const holder = values.current();
      const reply = await token.loadToken(holder?.loginUserId ?? '', shopId, holder?.headerToken ?? '');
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
          vendorId: shopId,
          currencyId: request.currencyId ?? '',
          paymentKey: request.publishableKey,
          isSingleCheckout: request.isSingleCheckout,
          orderPaymentProvider: bought,
          userProvider: undefined,
          itemDetailProvider: service === 'paystack' ? item : undefined,
          currencyCode,
        }),
      ),
    apiBaseUrl: () => BuildSettings.apiBaseUrl,
    flutterwaveTestMode: () => BuildSettings.flutterwaveTestMode,
  };
  const port = { continueCheckout: (lines: ItemInfo[], lineTotal: string) => continueCheckout(ports, session, lines, lineTotal).then(() => undefined) };

  return (
    <CheckoutContinueContext.Provider value={port}>
      {/* Whatever is scrolled into view (a focused row, a found text) stops above the place-order bar. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 14, '& *': { scrollMarginBottom: '128px' } }} tabIndex={0} data-testid="checkout">
        <Heading>{tr('check_out_deli_info')}</Heading>
        <CustomAddressTileWidget title={tr('shipping_address')} text={tile('shipping')} onTap={() => void onTile('shipping')} />
        <Box component="hr" sx={{ border: 0, borderTop: `1px solid ${ZuColors.achromatic200.css}`, m: 0 }} />
        <CustomAddressTileWidget title={tr('billing_address')} text={tile('billing')} onTap={() => void onTile('billing')} />
        <Heading>{tr('check_out_payment_method')}</Heading>
        <Box role="radiogroup" aria-label={tr('check_out_payment_method')}>
          {paymentRows(info).map((row) => (
            <CustomPaymentRoleWidget
              key={row.id}
              icon={row.icon}
              title={tr(row.titleKey)}
              id={row.id}
              selectedId={vendorInfo.selectedValue}
              selected={vendorInfo.selectedValue === row.id}
              onChange={(id) => vendorInfo.updateSelectedValue(id)}
            />
          ))}
        </Box>
        {split.available.length > 0 && first !== undefined ? (
          <CustomCheckOutAvailableVerticalListView items={split.available} isSingleItemCheckout={isSingleItemCheckout} expireStatus={expireStatus ?? 0} vendorName={shop.data.data?.name ?? ''} vendorId={vendorId} />
        ) : (
          <CustomEmptyAvaliableShoppingCartWidget expireStatus={expireStatus} vendorName={shop.data.data?.name ?? ''} />
        )}
        {split.soldOut.length > 0 && <CustomCheckOutSoldOutVerticalListView items={split.soldOut} isSingleItemCheckout={isSingleItemCheckout} expireStatus={expireStatus ?? 0} vendorId={vendorId} />}
        <OrderSummaryWidget {...summary} currencySymbol={symbol} />
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0 }}>
        <CustomPlaceOrderButtonWidget
          noAddress={defaultRecord === undefined}
          items={split.available}
          isSingleItemCheckout={isSingleItemCheckout}
          total={total}
          currencySymbol={symbol}
          currencyShortForm={currencyCode}
          shopId={shopId}
          disabled={expOrSoldOut}
          buttonColor={ZuColors.primary500.css}
          backgroundColor={ZuColors.achromatic50.css}
        />
      </Box>
    </CheckoutContinueContext.Provider>
  );
}

export function CheckoutView(props: CheckoutProps) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const first = props.checkoutItemList[0];
  const holder = () => values.current();
  // The eight providers, in this order, for as long as the screen lives.
  const defaults = useZuInitProvider(() => new DefaultBillingAndShippingProvider(graph), {
    onProviderReady: (made) => void made.loadData({ requestPathHolder: checkoutPath(holder()), dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT) }),
  });
  const orderIds = useZuInitProvider(() => new GetOrderIdProvider(graph.read(OrderIdRepository)));
  const token = useZuInitProvider(() => new VendorPayPalTokenProvider(graph.read(VendorPaypalTokenRepository)));
  const bought = useZuInitProvider(() => new VendorItemBoughtProvider(graph.read(VendorItemBoughtRepository)));
  const item = useZuInitProvider(() => new ItemDetailProvider(holder(), graph.read(ProductRepository)), {
    onProviderReady: (made) => {
      const path = checkoutPath(holder());
      path.itemId = first?.itemId ?? '0';
      void made.loadData({ requestPathHolder: path });
    },
  });
  const vendorInfo = useZuInitProvider(() => new VendorInfoProvider(graph.read(VendorInfoRepository)), {
    onProviderReady: (made) => {
      const path = checkoutPath(holder());
      path.vendorId = props.vendorId;
      void made.loadData({ requestPathHolder: path });
    },
  });
  const cart = useZuInitProvider(() => new AddToCartProvider(graph), {
    onProviderReady: (made) =>
      void made
        .loadData({ dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT), requestPathHolder: cartRequestPath(holder(), '1') })
        .then(() => {
          if (first !== undefined && !made.isNotifierDisposed) made.addSingleItemCheckoutItem(first);
        }),
  });
  const shop = useZuInitProvider(() => new VendorUserDetailProvider(graph.read(VendorUserRepository)), {
    onProviderReady: (made) => {
      const path = new RequestPathHolder();
      path.loginUserId = Utils.checkUserLoginId(holder());
      path.ownerUserId = Utils.checkUserLoginId(holder());
      path.vendorId = props.vendorId;
      void made.loadData({ requestPathHolder: path });
    },
  });
  return (
    <ZuBackResultPage title={tr('check_out')} result={true}>
      {[defaults, orderIds, token, bought, item, vendorInfo, cart, shop].reduceRight<ReactNode>(
        (inner, provider) => (
          <ProviderScope provider={provider}>{inner}</ProviderScope>
        ),
        <CheckoutBody {...props} />,
      )}
    </ZuBackResultPage>
  );
}
