// The step after the place-order checks: submit the order once, run the chosen payment and record
// it. The order is the server's: it counts the total, and a payment counts only when the server
// records it. One checkout places one order: the unpaid order's id is kept, and pressing again after
// a failed or abandoned payment pays that order (a new one only when the lines or addresses changed).
// A charge whose record failed is kept and sent again, never charged twice.
import type { PaymentServices } from '#/platform/payments/payment_services';
import { amountInHundredths, flutterwavePaid, flutterwaveTxRef, publicKeyOrThrow } from '#/platform/payments/payment_rules';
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
} from './order_rules';

export interface CheckoutBuyer {
  name: string;
  email: string;
  phone: string;
}

/** Where the card screens take over: the order, its amount and the shop's key for the service. */
export interface CardScreenRequest {
  orderId: string;
  amount: string;
  publishableKey: string;
  currencyId: string | undefined;
  isSingleCheckout: '1' | '0';
}

/**
 * Whatever the payment run needs from the screen, the server or storage comes through these
 * functions. The getters are called while the run is under way, some more than once, so they give
 * the values of that moment and not of the press.
 */
export interface CheckoutPorts {
  /** The member as the value holder stores it. */
  userId(): string;
  chosenPayment(): number;
  vendorInfo(): VendorInfo | undefined;
  buyer(): CheckoutBuyer | undefined;
  currencyCode(): string;
  vendorId(): string;
  isSingleCheckout(): '1' | '0';
  addresses(): Pick<OrderBodyInput, 'chosen' | 'defaults'>;
  /**
   * An undefined or empty orderId counts as a refused order; the message is then shown, unless it
   * is empty.
   */
  submitOrder(body: OrderAndBillingParameterHolder): Promise<{ orderId: string | undefined; message: string }>;
  paypalToken(): Promise<string | undefined>;
  payments(): Promise<PaymentServices>;
  record(body: VendorItemBoughtParameterHolder): Promise<{ success: boolean; message: string }>;
  /**
   * The three proof calls work on one subject per order: kept before a charge is recorded, looked
   * up at the next press, forgotten once the server has accepted the record.
   */
  keepProof(subject: string, body: Record<string, string>): Promise<void>;
  findProof(subject: string): Promise<Record<string, string> | undefined>;
  forgetProof(subject: string): Promise<void>;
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
  /**
   * The key is the body the order was submitted with, without its total; a later press compares
   * its own key with it to decide whether the order can be reused.
   */
  order: { id: string; key: string; total: string } | undefined;
}

/**
 * 'not_submitted' means there is no order to pay. 'none' comes after the order exists, when no
 * payment could be started for the choice, and 'card_screen' means the payment was handed to
 * another screen.
 */
export type CheckoutEnd = 'busy' | 'not_submitted' | 'placed' | 'failed' | 'cancelled' | 'card_screen' | 'none';

/**
 * Order "81" gives "order:81". Keeping, finding and forgetting must use this same text, or a kept
 * charge would not be found again.
 */
export const orderSubject = (orderId: string) => `order:${orderId}`;

/**
 * Two bodies with the same shop, addresses and lines give the same text, so a different total
 * alone does not lead to a second order. JSON keeps the key order, so the body has to be built in
 * the same order each time.
 */
function bodyKey(body: OrderAndBillingParameterHolder): string {
  const { total_price: _total, ...rest } = body.toMap() as Record<string, unknown>;
  return JSON.stringify(rest);
}

/** A record body as the kept proofs hold it: its text values, in its key order. */
export function recordMap(body: VendorItemBoughtParameterHolder): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(body.toMap())) if (typeof value === 'string') map[key] = value;
  return map;
}

/**
 * Shared end of the payments that finish on this screen. `charged` says that money has already
 * moved, which is what makes a proof worth keeping; `failure` turns the server's message into the
 * dialog's text.
 */
async function recordPayment(
  ports: CheckoutPorts,
  orderId: string,
  body: VendorItemBoughtParameterHolder,
  options: { charged: boolean; overlay: boolean; failure: (message: string) => string },
): Promise<CheckoutEnd> {
  if (options.overlay) await ports.showOverlay();
  // Has to come before the record call: if that call fails or the app closes during it, the proof
  // is still there and the next press sends it instead of charging again.
  if (options.charged) await ports.keepProof(orderSubject(orderId), recordMap(body));
  const reply = await ports.record(body);
  if (reply.success) {
    // Only an accepted record clears the proof. On failure it stays for the retry.
    if (options.charged) await ports.forgetProof(orderSubject(orderId));
    ports.orderPlaced(orderId);
    return 'placed';
  }
  await ports.hideOverlay();
  await ports.checkOutDialog('checkout__payment_fail', options.failure(reply.message));
  return 'failed';
}

/**
 * Places the order (or reuses this checkout's unpaid one) and pays it with the chosen service.
 * Presses while a submission or payment runs are ignored.
 */
export async function continueCheckout(ports: CheckoutPorts, session: CheckoutSession, lines: readonly ItemInfo[], total: string): Promise<CheckoutEnd> {
  // There is no await between this check and the next line, so of two quick presses the second
  // already sees true.
  if (session.running) return 'busy';
  session.running = true;
  try {
    return await submitAndPay(ports, session, lines, total);
  } finally {
    // Runs after a throw as well; otherwise one failed payment would leave each later press
    // answered with 'busy'.
    session.running = false;
  }
}

/**
 * Order first, then a kept proof, then a new charge. The proof lookup needs the order's id, and it
 * has to precede the switch because the switch may charge.
 */
async function submitAndPay(ports: CheckoutPorts, session: CheckoutSession, lines: readonly ItemInfo[], total: string): Promise<CheckoutEnd> {
  const body = orderBody({ vendorId: ports.vendorId(), lines, total, ...ports.addresses() });
  const key = bodyKey(body);
  // Example: a first press submits and gets order "81", then the payment is cancelled. A second
  // press with the same lines and addresses has an equal key and pays "81"; after a changed
  // address the key differs and a new order is submitted.
  if (session.order === undefined || session.order.key !== key) {
    const reply = await ports.submitOrder(body);
    if (reply.orderId === undefined || reply.orderId === '') {
      if (reply.message !== '') await ports.error(reply.message);
      return 'not_submitted';
    }
    session.order = { id: reply.orderId, key, total };
  }
  const orderId = session.order.id;

  // A charge of this order whose record failed is sent again, alone.
  const kept = await ports.findProof(orderSubject(orderId));
  // The chosen payment is not looked at here: even if the buyer has picked another method since,
  // the charge already made is what gets recorded.
  if (kept !== undefined) {
    await ports.showOverlay();
    const reply = await ports.record(recordBodyFromMap(kept));
    if (reply.success) {
      await ports.forgetProof(orderSubject(orderId));
      ports.orderPlaced(orderId);
      return 'placed';
    }
    await ports.hideOverlay();
    await ports.checkOutDialog('checkout__payment_fail', reply.message !== '' ? reply.message : ports.tr('check_out_payment_fail_message'));
    return 'failed';
  }

  const info = ports.vendorInfo();
  // Called after the payment has succeeded, so the user, shop and single-checkout values are read
  // then, while the order id and the total are those of this run.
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
  const buyer = ports.buyer();

  switch (ports.chosenPayment()) {
    case PAYPAL: {
      const token = await ports.paypalToken();
      await ports.hideOverlay();
      const services = await ports.payments();
      const outcome = await services.dropIn.requestNonce({ clientToken: token ?? '', amount: total, currencyCode: ports.currencyCode(), displayName: buyer?.name ?? '' });
      if (outcome.kind === 'cancelled') return 'cancelled';
      if (outcome.kind === 'declined') {
        await ports.checkOutDialog('checkout__payment_fail', outcome.message);
        return 'failed';
      }
      return recordPayment(ports, orderId, values('paypal', { nonce: outcome.proof.nonce }), { charged: true, overlay: false, failure: fixedFailure });
    }
    case STRIPE:
    case PAYSTACK: {
      // Both card services share this branch, and the second read tells them apart. Nothing is
      // recorded here; the card screen receives the order id and amount it needs.
      const stripe = ports.chosenPayment() === STRIPE;
      const key = publicKeyOrThrow(stripe ? info?.vendorStripePublishableKey : info?.vendorPaystackKey, stripe ? 'Stripe' : 'Paystack');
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
      // Razorpay is prefilled from the buyer and does not open without one, whereas Flutterwave
      // below sends empty texts instead.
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
      // An external wallet brings no payment id to record, so it ends as a failure with its own
      // message.
      if (outcome.kind === 'external_wallet') {
        await ports.error(ports.tr('checkout__payment_not_supported'));
        return 'failed';
      }
      // A cancelled payment ends silently; a declined one shows an error first.
      if (outcome.kind !== 'paid') {
        if (outcome.kind === 'declined') await ports.error(ports.tr('checkout__payment_fail'));
        return outcome.kind === 'cancelled' ? 'cancelled' : 'failed';
      }
      return recordPayment(ports, orderId, values('razor', { razorId: outcome.proof.paymentId }), { charged: true, overlay: true, failure: fixedFailure });
    }
    case CASH_ON_DELIVERY:
      // Nothing has been charged, so no proof is kept. After a failed record the next press finds
      // the same order in the session and sends a fresh record for it.
      return recordPayment(ports, orderId, values('Cash_On_Delivery'), { charged: false, overlay: true, failure: fixedFailure });
    case FLUTTERWAVE: {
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
      // Two conditions must hold: the screen reports 'paid' and the proof's status passes the
      // check. Otherwise the dialog shows the transaction reference, on a cancelled payment too.
      if (outcome.kind !== 'paid' || !flutterwavePaid(outcome.proof.status)) {
        await ports.checkOutDialog('checkout__payment_fail', txRef);
        return outcome.kind === 'cancelled' ? 'cancelled' : 'failed';
      }
      return recordPayment(ports, orderId, values('flutterwave', { nonce: outcome.proof.transactionId }), {
        charged: true,
        overlay: true,
        // Shows the server's own message, where the other methods use the fixed failure text.
        failure: (message) => message,
      });
    }
    default:
      return 'none';
  }
}

/** The record body of a kept proof. */
export function recordBodyFromMap(map: Record<string, string>): VendorItemBoughtParameterHolder {
  // Turns the stored text back into a record. is_paystack is not read from the map but derived
  // again from the payment method, and a single-checkout value other than '1' becomes '0'.
  return paymentRecordBody(map['payment_method'] as PaymentMethod, {
    userId: map['user_id'] ?? '',
    nonce: map['payment_method_nonce'],
    amount: map['payment_amount'] ?? '',
    razorId: map['razor_id'],
    orderId: map['order_id'] ?? '',
    vendorId: map['vendor_id'] ?? '',
    currencyId: map['currency_id'],
    isSingleCheckout: map['is_single_checkout'] === '1' ? '1' : '0',
  });
}
