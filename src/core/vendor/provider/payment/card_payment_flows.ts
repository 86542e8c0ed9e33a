// The order's card screens, as plain async functions over ports: Stripe turns the entered card into a
// payment method, Paystack charges the card; either proof goes the shared payment road (kept, then
// recorded), so a record that fails (or never leaves the device) is sent again on the next press,
// alone, with no new charge. The server decides whether the payment counts.
import { neverSent } from '#/core/vendor/api/common/zu_api';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { CardField, ChargeOutcome, PaymentServices, PaystackCard } from '#/platform/payments/payment_services';
import { amountInHundredths, paystackReference } from '#/platform/payments/payment_rules';
import type { ProofPlace } from '#/platform/payments/kept_proofs';
import { keepProof, postKeptRecord, withKeptNote } from '#/core/vendor/provider/payment/payment_flow';
import type { CheckoutPorts } from './continue_checkout';
import { orderFlowPorts, orderSubject, recordMap } from './order_payment_record';
import { paymentRecordBody, type PaymentMethod } from '../order/order_rules';

/** The order a card screen pays, as the checkout hands it over. */
export interface CardOrder {
  userId: string;
  orderId: string;
  amount: string;
  vendorId: string;
  currencyId: string;
  isSingleCheckout: string;
}

export type CardPaymentPorts = Pick<
  CheckoutPorts,
  'record' | 'keepProof' | 'findProof' | 'forgetProof' | 'online' | 'showOverlay' | 'hideOverlay' | 'error' | 'tr'
> & {
  /** The payment is recorded: the card screen gives way to the order placed screen. */
  orderPlaced(orderId: string): void;
  warning(message: string): Promise<void>;
};

export type CardEnd = 'placed' | 'failed' | 'declined' | 'cancelled' | 'invalid';

function recordValues(order: CardOrder, nonce: string) {
  return {
    userId: order.userId,
    nonce,
    amount: order.amount,
    orderId: order.orderId,
    vendorId: order.vendorId,
    currencyId: order.currencyId,
    isSingleCheckout: order.isSingleCheckout === '1' ? ('1' as const) : ('0' as const),
  };
}

/** Posts a record whose proof is kept; the overlay is up. A record that does not count leaves the proof kept, and says so. */
async function postKept(
  ports: CardPaymentPorts,
  orderId: string,
  body: Record<string, string>,
  place: ProofPlace | undefined,
): Promise<CardEnd> {
  const failed = async (message: string): Promise<CardEnd> => {
    await ports.hideOverlay();
    await ports.error(withKeptNote(message, place, ports.tr));
    return 'failed';
  };
  if (!(await ports.online())) return failed(ports.tr('error_dialog__no_internet'));
  const outcome = await postKeptRecord(orderFlowPorts(ports), orderSubject(orderId), body, place);
  if (outcome.recorded) {
    await ports.hideOverlay();
    ports.orderPlaced(orderId);
    return 'placed';
  }
  return failed(outcome.message !== '' ? outcome.message : ports.tr('check_out_payment_fail_message'));
}

async function record(
  ports: CardPaymentPorts,
  order: CardOrder,
  method: PaymentMethod,
  nonce: string,
): Promise<CardEnd> {
  const body = recordMap(paymentRecordBody(method, recordValues(order, nonce)));
  const place = await keepProof(orderFlowPorts(ports), orderSubject(order.orderId), body);
  return postKept(ports, order.orderId, body, place);
}

/** A charge of this order whose record did not count yet is sent again, alone; undefined when none is kept. */
export async function resendKeptCharge(ports: CardPaymentPorts, orderId: string): Promise<CardEnd | undefined> {
  const kept = await ports.findProof(orderSubject(orderId));
  if (kept === undefined) return undefined;
  await ports.showOverlay();
  return postKept(ports, orderId, kept.body, kept.place ?? 'device');
}

async function declined(ports: CardPaymentPorts, outcome: { kind: 'declined'; message: string }): Promise<CardEnd> {
  await ports.error(outcome.message !== '' ? outcome.message : ports.tr('checkout__payment_fail'));
  return 'declined';
}

/**
 * Stripe: a payment method of the entered card, whose id the server checks. A kept charge of the order
 * is recorded first, whatever the field holds; an incomplete card is only warned about.
 */
export async function payOrderWithStripe(
  ports: CardPaymentPorts,
  order: CardOrder,
  field: Pick<CardField, 'complete' | 'createPaymentMethod'> | undefined,
): Promise<CardEnd> {
  const resent = await resendKeptCharge(ports, order.orderId);
  if (resent !== undefined) return resent;
  if (field === undefined || !field.complete) {
    await ports.warning(ports.tr('contact_us__fail'));
    return 'invalid';
  }
  // Without a connection nothing is charged; a service that cannot be reached is said in the app's words.
  if (!(await ports.online())) {
    await ports.error(ports.tr('error_dialog__no_internet'));
    return 'failed';
  }
  await ports.showOverlay();
  let outcome: ChargeOutcome<{ paymentMethodId: string }>;
  try {
    outcome = await field.createPaymentMethod();
  } catch (error) {
    outcome = {
      kind: 'declined',
      message: neverSent(error) ? ports.tr('error_dialog__no_internet') : error instanceof Error ? error.message : '',
    };
  }
  if (outcome.kind !== 'paid') await ports.hideOverlay();
  if (outcome.kind === 'cancelled') return 'cancelled';
  if (outcome.kind === 'declined') return declined(ports, outcome);
  return record(ports, order, 'stripe', outcome.proof.paymentMethodId);
}

/**
 * Paystack: a charge of the amount in hundredths, in the shop's currency; its reference is the proof.
 * A kept charge of the order is recorded first; otherwise `valid` checks the form (it shows its messages)
 * and the member's record gives the e-mail.
 */
export async function payOrderWithPaystack(
  ports: CardPaymentPorts,
  order: CardOrder,
  charge: {
    services: () => Promise<PaymentServices>;
    valid: () => boolean;
    publicKey: string;
    /** The e-mail of the signed-in member's record; undefined without one (then nothing is charged). */
    email: () => Promise<string | undefined>;
    currency: string;
    card: () => PaystackCard | undefined;
    now?: number;
  },
): Promise<CardEnd> {
  const resent = await resendKeptCharge(ports, order.orderId);
  if (resent !== undefined) return resent;
  if (!charge.valid()) return 'invalid';
  const email = await charge.email();
  if (email === undefined) {
    await ports.error(ports.tr('payment__no_user_record'));
    return 'failed';
  }
  let outcome: ChargeOutcome<{ reference: string }>;
  try {
    const services = await charge.services();
    outcome = await services.paystack.charge({
      publicKey: charge.publicKey,
      email,
      amountInHundredths: amountInHundredths(order.amount),
      reference: paystackReference(charge.now ?? Date.now()),
      currency: charge.currency,
      card: charge.card(),
    });
  } catch {
    printLog('Check console for error');
    await ports.error(ports.tr('checkout__payment_fail'));
    return 'failed';
  }
  if (outcome.kind === 'cancelled') return 'cancelled';
  if (outcome.kind === 'declined') return declined(ports, outcome);
  await ports.showOverlay();
  return record(ports, order, 'paystack', outcome.proof.reference);
}
