// The step after the place-order checks: submit the order once, run the chosen payment and record
// it. The order is the server's: it counts the total, and a payment counts only when the server
// records it. One checkout places one order: the unpaid order's id is kept, and pressing again after
// a failed or abandoned payment pays that order (a new one only when the lines or addresses changed).
// An order this checkout leaves unpaid (the screen is left, or the lines change) is given up, so that
// its lines go back to the cart and its units to stock; never one with a charge kept or recorded.
// The submission runs under the progress overlay; unanswered after the time limit, the member is told
// and may press again: the retry carries the same post key, so the server answers the same order.
// A charge goes the shared payment road (kept, then recorded): one whose record failed is sent again,
// never charged twice, and one the server says is paid already goes on to the order placed screen.
import type { PaymentServices } from '#/platform/payments/payment_services';
import type { PaymentBuyer } from '#/core/vendor/provider/payment/signed_in_buyer';
import {
  postKeptRecord,
  recordCharge,
  withKeptNote,
  type RecordOutcome,
} from '#/core/vendor/provider/payment/payment_flow';
import {
  amountInHundredths,
  flutterwavePaid,
  flutterwaveTxRef,
  publicKeyOrThrow,
} from '#/platform/payments/payment_rules';
import type { OrderAndBillingParameterHolder } from '#/core/vendor/viewobject/holder/order_and_billing_parameter_holder';
import type { VendorItemBoughtParameterHolder } from '#/core/vendor/viewobject/holder/vendor_item_bought_parameter_holder';
import type { ItemInfo } from '#/core/vendor/viewobject/item_info';
import type { VendorInfo } from '#/core/vendor/viewobject/vendor_info';
import {
  CASH_ON_DELIVERY,
  FLUTTERWAVE,
  PAYPAL,
  PAYSTACK,
  RAZORPAY,
  STRIPE,
  orderBody,
  paymentRecordBody,
  type OrderBodyInput,
  type PaymentMethod,
} from '../order/order_rules';
import { LATE, answerWithin } from './answer_limit';
import { orderFlowPorts, orderSettled, orderSubject, recordMap, type OrderRecordPorts } from './order_payment_record';

/** The signed-in member's name, e-mail and phone, from their user record. */
export type CheckoutBuyer = PaymentBuyer;

/** Where the card screens take over: the order, its amount and the shop's key for the service. */
export interface CardScreenRequest {
  orderId: string;
  amount: string;
  publishableKey: string;
  currencyId: string | undefined;
  isSingleCheckout: '1' | '0';
}

export interface CheckoutPorts extends OrderRecordPorts {
  /** The member as the value holder stores it. */
  userId(): string;
  chosenPayment(): number;
  vendorInfo(): VendorInfo | undefined;
  /** Loads the signed-in member's record; undefined when none could be read (then nothing is charged). */
  buyer(): Promise<CheckoutBuyer | undefined>;
  currencyCode(): string;
  vendorId(): string;
  isSingleCheckout(): '1' | '0';
  addresses(): Pick<OrderBodyInput, 'chosen' | 'defaults'>;
  submitOrder(body: OrderAndBillingParameterHolder): Promise<{ orderId: string | undefined; message: string }>;
  /** Gives up a placed order that stays unpaid; the server keeps one that is paid or booked. */
  giveUpOrder(orderId: string): Promise<void>;
  paypalToken(): Promise<string | undefined>;
  payments(): Promise<PaymentServices>;
  online(): Promise<boolean>;
  showOverlay(): Promise<unknown>;
  hideOverlay(): Promise<void>;
  checkOutDialog(titleKey: string, message: string): Promise<void>;
  error(message: string): Promise<void>;
  openCardScreen(service: 'stripe' | 'paystack', request: CardScreenRequest): Promise<unknown>;
  orderPlaced(orderId: string): void;
  tr(key: string): string;
  apiBaseUrl(): string;
  flutterwaveTestMode(): boolean;
}

/** What one checkout screen keeps between presses. */
export class CheckoutSession {
  running = false;
  order: { id: string; key: string; total: string } | undefined;
  /** The post key of each submission body this screen sent, so that a retry is the same post. */
  readonly postKeys = new Map<string, string>();
}

export type CheckoutEnd =
  'busy' | 'not_submitted' | 'late' | 'placed' | 'failed' | 'cancelled' | 'card_screen' | 'none';

const newPostKey = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');

function bodyKey(body: OrderAndBillingParameterHolder): string {
  const { total_price: _total, post_key: _postKey, ...rest } = body.toMap() as Record<string, unknown>;
  return JSON.stringify(rest);
}

async function recordPayment(
  ports: CheckoutPorts,
  orderId: string,
  body: VendorItemBoughtParameterHolder,
  options: { charged: boolean; overlay: boolean; failure: (message: string) => string },
): Promise<CheckoutEnd> {
  if (options.overlay) await ports.showOverlay();
  const flow = orderFlowPorts(ports);
  const subject = orderSubject(orderId);
  const outcome = options.charged
    ? await recordCharge(flow, subject, recordMap(body))
    : await postKeptRecord({ ...flow, forget: async () => undefined }, subject, recordMap(body), undefined);
  return settleRecord(ports, orderId, outcome, options.failure);
}

/** After a record post: the order placed screen, or the failure dialog (saying when the charge is kept only for the session). */
async function settleRecord(
  ports: CheckoutPorts,
  orderId: string,
  outcome: RecordOutcome,
  failure: (message: string) => string,
): Promise<CheckoutEnd> {
  if (outcome.recorded) {
    ports.orderPlaced(orderId);
    return 'placed';
  }
  await ports.hideOverlay();
  const message = failure(outcome.message);
  await ports.checkOutDialog(
    'checkout__payment_fail',
    outcome.place === 'session' ? withKeptNote(message, outcome.place, ports.tr) : message,
  );
  return 'failed';
}

/**
 * Places the order (or reuses this checkout's unpaid one) and pays it with the chosen service.
 * Presses while a submission or payment runs are ignored.
 */
export async function continueCheckout(
  ports: CheckoutPorts,
  session: CheckoutSession,
  lines: readonly ItemInfo[],
  total: string,
): Promise<CheckoutEnd> {
  if (session.running) return 'busy';
  session.running = true;
  try {
    return await submitAndPay(ports, session, lines, total);
  } catch (error: unknown) {
    await ports.hideOverlay();
    throw error;
  } finally {
    session.running = false;
  }
}

/**
 * The checkout's unpaid order is left: given up, unless a payment of it runs now, was recorded or
 * booked, or has its charge kept (that record is sent again from the order history).
 */
async function giveUpUnpaid(
  ports: Pick<CheckoutPorts, 'findProof' | 'giveUpOrder'>,
  session: CheckoutSession,
): Promise<void> {
  const order = session.order;
  session.order = undefined;
  if (order === undefined || orderSettled(order.id)) return;
  if ((await ports.findProof(orderSubject(order.id))) !== undefined) return;
  await ports.giveUpOrder(order.id);
}

/** The checkout screen is left: its order, placed and never paid, is given up. */
export async function leaveCheckout(
  ports: Pick<CheckoutPorts, 'findProof' | 'giveUpOrder'>,
  session: CheckoutSession,
): Promise<void> {
  if (session.running) return;
  await giveUpUnpaid(ports, session);
}

async function submitAndPay(
  ports: CheckoutPorts,
  session: CheckoutSession,
  lines: readonly ItemInfo[],
  total: string,
): Promise<CheckoutEnd> {
  const input = { vendorId: ports.vendorId(), lines, total, ...ports.addresses() };
  const key = bodyKey(orderBody(input));
  if (session.order === undefined || session.order.key !== key) {
    // The lines or the addresses changed: the order placed before them goes before the new one.
    await giveUpUnpaid(ports, session);
    const postKey = session.postKeys.get(key) ?? newPostKey();
    session.postKeys.set(key, postKey);
    await ports.showOverlay();
    const reply = await answerWithin(ports.submitOrder(orderBody({ ...input, postKey })));
    if (reply === LATE) {
      await ports.hideOverlay();
      await ports.error(ports.tr('checkout__no_answer'));
      return 'late';
    }
    if (reply.orderId === undefined || reply.orderId === '') {
      await ports.hideOverlay();
      if (reply.message !== '') await ports.error(reply.message);
      return 'not_submitted';
    }
    session.order = { id: reply.orderId, key, total };
  }
  const orderId = session.order.id;

  // A charge of this order whose record failed is sent again, alone.
  const kept = await ports.findProof(orderSubject(orderId));
  if (kept !== undefined) {
    await ports.showOverlay();
    const outcome = await postKeptRecord(
      orderFlowPorts(ports),
      orderSubject(orderId),
      kept.body,
      kept.place ?? 'device',
    );
    return settleRecord(ports, orderId, outcome, (message) =>
      message !== '' ? message : ports.tr('check_out_payment_fail_message'),
    );
  }

  const info = ports.vendorInfo();
  const values = (method: PaymentMethod, extra: { nonce?: string; razorId?: string } = {}) =>
    paymentRecordBody(method, {
      userId: ports.userId(),
      amount: total,
      orderId,
      vendorId: ports.vendorId(),
      currencyId: info?.vendorCurrencyId,
      isSingleCheckout: ports.isSingleCheckout(),
      ...extra,
    });
  const fixedFailure = () => ports.tr('check_out_payment_fail_message');
  // The services that are given the buyer charge nothing without the member's record.
  const chosen = ports.chosenPayment();
  let buyer: CheckoutBuyer | undefined;
  if (chosen === PAYPAL || chosen === RAZORPAY || chosen === FLUTTERWAVE) {
    buyer = await ports.buyer();
    if (buyer === undefined) {
      await ports.hideOverlay();
      await ports.error(ports.tr('payment__no_user_record'));
      return 'failed';
    }
  }

  switch (chosen) {
    case PAYPAL: {
      const token = await ports.paypalToken();
      await ports.hideOverlay();
      const services = await ports.payments();
      const outcome = await services.dropIn.requestNonce({
        clientToken: token ?? '',
        amount: total,
        currencyCode: ports.currencyCode(),
        displayName: buyer?.name ?? '',
      });
      if (outcome.kind === 'cancelled') return 'cancelled';
      if (outcome.kind === 'declined') {
        await ports.checkOutDialog('checkout__payment_fail', outcome.message);
        return 'failed';
      }
      return recordPayment(ports, orderId, values('paypal', { nonce: outcome.proof.nonce }), {
        charged: true,
        overlay: false,
        failure: fixedFailure,
      });
    }
    case STRIPE:
    case PAYSTACK: {
      const stripe = ports.chosenPayment() === STRIPE;
      const key = publicKeyOrThrow(
        stripe ? info?.vendorStripePublishableKey : info?.vendorPaystackKey,
        stripe ? 'Stripe' : 'Paystack',
      );
      await ports.hideOverlay();
      await ports.openCardScreen(stripe ? 'stripe' : 'paystack', {
        orderId,
        amount: total,
        publishableKey: key,
        currencyId: info?.vendorCurrencyId,
        isSingleCheckout: ports.isSingleCheckout(),
      });
      return 'card_screen';
    }
    case RAZORPAY: {
      await ports.hideOverlay();
      if (buyer === undefined) return 'none';
      if (!(await ports.online())) {
        await ports.error(ports.tr('error_dialog__no_internet'));
        return 'failed';
      }
      const services = await ports.payments();
      const outcome = await services.razorpay.open({
        key: publicKeyOrThrow(info?.vendorRazorKey, 'Razorpay'),
        amount: amountInHundredths(total),
        name: buyer.name,
        currency: ports.currencyCode(),
        description: '',
        prefill: { contact: buyer.phone, email: buyer.email },
      });
      if (outcome.kind === 'external_wallet') {
        await ports.error(ports.tr('checkout__payment_not_supported'));
        return 'failed';
      }
      if (outcome.kind !== 'paid') {
        if (outcome.kind === 'declined') await ports.error(ports.tr('checkout__payment_fail'));
        return outcome.kind === 'cancelled' ? 'cancelled' : 'failed';
      }
      return recordPayment(ports, orderId, values('razor', { razorId: outcome.proof.paymentId }), {
        charged: true,
        overlay: true,
        failure: fixedFailure,
      });
    }
    case CASH_ON_DELIVERY:
      return recordPayment(ports, orderId, values('Cash_On_Delivery'), {
        charged: false,
        overlay: true,
        failure: fixedFailure,
      });
    case FLUTTERWAVE: {
      await ports.hideOverlay();
      const currency = ports.currencyCode();
      if (currency === '') return 'none';
      const txRef = flutterwaveTxRef();
      const services = await ports.payments();
      const outcome = await services.flutterwave.charge({
        publicKey: publicKeyOrThrow(info?.vendorFlutterwavePublicKey, 'Flutterwave'),
        txRef,
        amount: total === '' ? '0' : total,
        currency,
        customer: { email: buyer?.email ?? '', name: buyer?.name ?? '', phone: buyer?.phone ?? '' },
        title: ports.tr('app_name'),
        paymentOptions: 'card, payattitude, barter, bank transfer, ussd',
        redirectUrl: ports.apiBaseUrl(),
        testMode: ports.flutterwaveTestMode(),
      });
      if (outcome.kind !== 'paid' || !flutterwavePaid(outcome.proof.status)) {
        await ports.checkOutDialog('checkout__payment_fail', txRef);
        return outcome.kind === 'cancelled' ? 'cancelled' : 'failed';
      }
      return recordPayment(ports, orderId, values('flutterwave', { nonce: outcome.proof.transactionId }), {
        charged: true,
        overlay: true,
        failure: (message) => message,
      });
    }
    default:
      await ports.hideOverlay();
      return 'none';
  }
}
