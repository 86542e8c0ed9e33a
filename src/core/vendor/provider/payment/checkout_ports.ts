// The ports an order's checkout and its card screens run over, made from the screen's providers and
// the graph's values. The screen hands only its part: the dialogs, the progress overlay, where an
// order placed goes and the card screen opener.
import { BuildSettings } from '#/config/build_settings';
import { keptProofs } from '#/platform/payments/kept_proofs';
import { paymentServices } from '#/platform/payments/payment_services';
import { ZuStatus } from '../../api/common/zu_status';
import { tr } from '../../utils/translate';
import { Utils } from '../../utils/utils';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { PaymentHolder } from '../../viewobject/holder/intent_holder/payment_holder';
import type { ItemInfo } from '../../viewobject/item_info';
import type { DefaultBillingAndShippingProvider } from '../address/default_billing_and_shipping_provider';
import type { GetOrderIdProvider } from '../order/get_order_id_provider';
import type { OrderIdProvider } from '../order/order_id_provider';
import { CHECKOUT_CONTEXT } from '../order/checkout_screen_rows';
import type { VendorInfoProvider } from '../order/vendor_info_provider';
import type { VendorItemBoughtProvider } from '../order/vendor_item_bought_provider';
import type { VendorPayPalTokenProvider } from '../order/vendor_paypal_token_provider';
import type { ItemDetailProvider } from '../product/item_detail_providers';
import type { UserProvider } from '../user/user_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { requestPath } from '../zu_request_path';
import type { CardPaymentPorts } from './card_payment_flows';
import { CheckoutSession, continueCheckout, leaveCheckout, type CheckoutPorts } from './continue_checkout';
import { ALREADY_PAID } from './payment_flow';
import { loadSignedInBuyer } from './signed_in_buyer';

/** The screen's part of an order's payment. */
export interface OrderPaymentUi {
  showOverlay(): Promise<unknown>;
  hideOverlay(): Promise<void>;
  error(message: string): Promise<void>;
  warning(message: string): Promise<void>;
  /** The payment is recorded: the screen gives way to the order placed screen. */
  orderPlaced(orderId: string): void;
}

/** The ports an order's payment is recorded through: the record post and the member's kept proofs. */
export function orderRecordPorts(
  values: () => ZuValueHolder | undefined,
  bought: VendorItemBoughtProvider,
  ui: OrderPaymentUi,
): CardPaymentPorts {
  // Looked up on each call, so proofs are filed under whoever is signed in at that moment. Keep,
  // find and forget must see the same id, or a kept proof will not be found again.
  const member = () => values()?.loginUserId ?? '';
  return {
    // Boils the server's reply down to the three facts the payment flow decides on: recorded,
    // already paid, and the text to show.
    record: async (body) => {
      const path = requestPath(values(), {}, { language: 'snapshot', token: true });
      const reply = await bought.vendorItemBought(body, path);
      // Two levels must agree: the request succeeded and the body's own status says so. A SUCCESS
      // reply whose data holds status 'error' and message 'x' becomes success false with message
      // 'x', since the body's message wins over the reply's. alreadyPaid is judged separately, so
      // it can be true while success is false.
      return {
        success: reply.status === ZuStatus.SUCCESS && reply.data?.status === 'success',
        alreadyPaid: reply.errorCode === ALREADY_PAID,
        message: reply.data?.message ?? reply.message,
      };
    },
    keepProof: (subject, body) => keptProofs.keep(member(), subject, body),
    findProof: (subject) => keptProofs.find(member(), subject),
    forgetProof: (subject) => keptProofs.forget(member(), subject),
    online: () => Utils.checkInternetConnectivity(),
    showOverlay: () => ui.showOverlay(),
    hideOverlay: () => ui.hideOverlay(),
    error: (message) => ui.error(message),
    warning: (message) => ui.warning(message),
    tr,
    orderPlaced: (orderId) => ui.orderPlaced(orderId),
  };
}

/** The checkout's own dialog and the opener of the Stripe and Paystack card screens. */
export interface CheckoutUi extends OrderPaymentUi {
  /**
   * The title arrives already translated, while the message is passed on as the flow made it.
   */
  checkOutDialog(title: string, message: string): Promise<void>;
  openCardScreen(
    service: 'stripe' | 'paystack',
    payment: PaymentHolder<VendorItemBoughtProvider, UserProvider, ItemDetailProvider>,
  ): Promise<unknown>;
}

export interface CheckoutProviders {
  readonly defaults: DefaultBillingAndShippingProvider;
  readonly orderIds: GetOrderIdProvider;
  readonly token: VendorPayPalTokenProvider;
  readonly bought: VendorItemBoughtProvider;
  readonly item: ItemDetailProvider;
  readonly vendorInfo: VendorInfoProvider;
  /** The addresses chosen for this order. */
  readonly order: OrderIdProvider;
}

/**
 * values and shown are functions because sign-in, shop and currency may change while the checkout
 * stays open. Handing over their results instead would freeze them at the time of setup.
 */
export interface CheckoutSetup {
  readonly graph: ZuProviderGraph;
  readonly values: () => ZuValueHolder | undefined;
  readonly providers: CheckoutProviders;
  readonly isSingleItemCheckout: boolean;
  /** The shop and its currency as the screen shows them now. */
  readonly shown: () => { readonly shopId: string; readonly currencyCode: string };
  /**
   * The functions must be the object's own properties, because checkoutWorkflow spreads it and a
   * spread leaves out methods that sit on a class prototype.
   */
  readonly ui: CheckoutUi;
}

/**
 * Both methods share one session, which is how leave knows the order that continueCheckout placed.
 * Use the same workflow object for both.
 */
export interface CheckoutWorkflow {
  /**
   * Resolves without the outcome; the screen learns it through the ui callbacks, such as
   * orderPlaced or a dialog.
   */
  continueCheckout(lines: ItemInfo[], lineTotal: string): Promise<void>;
  /** Gives up the order this checkout placed and left unpaid. */
  leave(): Promise<void>;
}

/** The step after place order's checks, for one checkout screen; it reads the latest values. */
export function checkoutWorkflow(setup: CheckoutSetup): CheckoutWorkflow {
  const { graph, values, providers, ui, shown } = setup;
  const { defaults, orderIds, token, bought, item, vendorInfo, order } = providers;
  // Lives as long as the workflow and remembers the placed order between presses. Creating it
  // inside continueCheckout would make each press submit a new order and would let two presses run
  // at once.
  const session = new CheckoutSession();
  const ports: CheckoutPorts = {
    ...orderRecordPorts(values, bought, {
      ...ui,
      // Wraps the screen's own orderPlaced so that the overlay starts to close before the screen
      // gives way. The hide is not awaited, since this callback returns nothing that a caller
      // could wait for.
      orderPlaced: (orderId) => {
        void ui.hideOverlay();
        ui.orderPlaced(orderId);
      },
    }),
    userId: () => values()?.loginUserId ?? '',
    // Read at each press, so a payment method changed after a cancelled attempt takes effect.
    chosenPayment: () => vendorInfo.selectedValue,
    vendorInfo: () => vendorInfo.data.data,
    // Loads the member's record through the graph when a service needs it, and can give undefined;
    // the flow must then stop before charging with a service that needs the buyer.
    buyer: () => loadSignedInBuyer(graph, values()),
    currencyCode: () => shown().currencyCode,
    vendorId: () => shown().shopId,
    isSingleCheckout: () => (setup.isSingleItemCheckout ? '1' : '0'),
    // Chosen and default addresses are passed side by side, without picking one here. Either may
    // be undefined.
    addresses: () => ({
      chosen: { shippingAddress: order.shippingAddress, billingAddress: order.billingAddress },
      defaults: defaults.data.data,
    }),
    // Takes the order id only from a successful reply. Otherwise the id is undefined, which tells
    // the flow that nothing was submitted, and the reply's message is what the buyer sees.
    submitOrder: async (body) => {
      const reply = await orderIds.postData(body, requestPath(values(), {}, CHECKOUT_CONTEXT));
      return {
        orderId: reply.status === ZuStatus.SUCCESS ? reply.data?.orderId : undefined,
        message: reply.status === ZuStatus.SUCCESS ? '' : reply.message,
      };
    },
    // The reply is dropped, so a refusal to give up the order is not reported, but a rejected
    // promise still reaches the caller.
    giveUpOrder: async (orderId) => {
      await orderIds.giveUp(orderId, requestPath(values(), {}, CHECKOUT_CONTEXT));
    },
    paypalToken: async () => {
      // Held in a local so that the user id and the header token come from the same values.
      const holder = values();
      const reply = await token.loadToken(holder?.loginUserId ?? '', shown().shopId, holder?.headerToken ?? '');
      // The token travels in the reply's message field; without data the result is undefined.
      return reply.data?.message;
    },
    payments: () => paymentServices(),
    checkOutDialog: (title, message) => ui.checkOutDialog(tr(title), message),
    // Translates the flow's request into the holder that the card screen takes. The screen gets
    // the bought provider because it records the payment itself, and the item provider goes along
    // only for Paystack. A missing currency id becomes an empty string.
    openCardScreen: (service, request) =>
      ui.openCardScreen(
        service,
        new PaymentHolder<VendorItemBoughtProvider, UserProvider, ItemDetailProvider>({
          userId: values()?.loginUserId ?? '',
          amount: request.amount,
          orderId: request.orderId,
          vendorId: shown().shopId,
          currencyId: request.currencyId ?? '',
          paymentKey: request.publishableKey,
          isSingleCheckout: request.isSingleCheckout,
          orderPaymentProvider: bought,
          userProvider: undefined,
          itemDetailProvider: service === 'paystack' ? item : undefined,
          currencyCode: shown().currencyCode,
        }),
      ),
    apiBaseUrl: () => BuildSettings.apiBaseUrl,
    flutterwaveTestMode: () => BuildSettings.flutterwaveTestMode,
  };
  return {
    // The outcome, such as 'placed' or 'cancelled', is dropped to fit the workflow's void promise.
    continueCheckout: (lines, lineTotal) => continueCheckout(ports, session, lines, lineTotal).then(() => undefined),
    leave: () => leaveCheckout(ports, session),
  };
}
