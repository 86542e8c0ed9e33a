// The payment flows of a promotion, as plain async functions over ports: each button's charge and the
// paid-item post over the shared payment road (kept, posted, forgotten). A charge whose post failed
// stays kept and is offered again; the chooser sends a kept proof of its item when it opens.
import { neverSent } from '#/core/vendor/api/common/zu_api';
import type { ChargeOutcome, PaymentServices } from '#/platform/payments/payment_services';
import {
  amountInHundredths,
  flutterwavePaid,
  flutterwaveTxRef,
  paystackReference,
} from '#/platform/payments/payment_rules';
import type { ProofPlace } from '#/platform/payments/kept_proofs';
import { keepProof, postKeptRecord, type PaymentFlowPorts } from '#/core/vendor/provider/payment/payment_flow';
import { paidItemBody, type PaidItemValues, type PromotionMethod } from '../promotion/promote_rules';

export interface Promotion {
  itemId: string;
  days: string;
  amount: string;
  startDate: string;
  startTimestamp: string;
  priceFormat: string;
  currencyShortForm: string;
  user: { name: string; email: string; phone: string };
}

export interface KeptProofStore {
  /** Answers where the proof went ('device' when the store does not say). */
  keep(userId: string, subject: string, body: Record<string, string>): Promise<ProofPlace | void>;
  find(
    userId: string,
    subject: string,
  ): Promise<{ body: Record<string, string>; place?: ProofPlace | undefined } | undefined>;
  forget(userId: string, subject: string): Promise<void>;
}

export interface PromotionPorts {
  services(): Promise<PaymentServices>;
  userId(): string;
  /** Whether the server's mobile configuration marks payments as a demo. */
  demoForPayment(): boolean;
  demoWarning(): Promise<void>;
  connected(): Promise<boolean>;
  /** The paid-item post; recorded when the reply carries the payment record. */
  post(body: Record<string, string>): Promise<{ recorded: boolean; message: string }>;
  kept: KeptProofStore;
  showOverlay(): Promise<unknown>;
  hideOverlay(): Promise<void>;
  showSuccess(): Promise<void>;
  showError(message: string): Promise<void>;
  /** The error dialog of a failed post of a charge already made (kept at `place`); true to send it again. */
  offerResend(message: string, place: ProofPlace | undefined): Promise<boolean>;
  showCheckOut(title: string, message: string): Promise<void>;
  /** The PayPal client token; undefined when none came. */
  clientToken(): Promise<string | undefined>;
  tr(key: string): string;
}

export type FlowEnd = 'recorded' | 'failed' | 'cancelled' | 'declined' | 'ignored';

const subjectOf = (itemId: string) => `promotion:${itemId}`;

/** Whether a promotion can be paid at all: an amount above 0. */
export function payable(amount: string): boolean {
  const value = Number(amount.replace(/,/g, ''));
  return Number.isFinite(value) && value > 0;
}

/**
 * Posts the paid item over the shared payment road: a charge's body is kept before its post and until
 * a post records it, and the error dialog of a failed post offers to send it again. `place` is where
 * an already kept proof is (a send-again of one); answers whether it was recorded.
 */
export async function submitPaidItem(
  ports: PromotionPorts,
  itemId: string,
  body: Record<string, string>,
  charged: boolean,
  place?: ProofPlace,
): Promise<FlowEnd> {
  const userId = ports.userId();
  const subject = subjectOf(itemId);
  const flow: PaymentFlowPorts = {
    keep: (what, kept) => ports.kept.keep(userId, what, kept),
    forget: charged ? (what) => ports.kept.forget(userId, what) : async () => undefined,
    post: (posted) => ports.post(posted),
  };
  const kept = charged ? (place ?? (await keepProof(flow, subject, body))) : undefined;
  for (;;) {
    await ports.showOverlay();
    const outcome = await postKeptRecord(flow, subject, body, kept);
    await ports.hideOverlay();
    if (outcome.recorded) {
      await ports.showSuccess();
      return 'recorded';
    }
    if (!charged) {
      await ports.showError(outcome.message);
      return 'failed';
    }
    if (!(await ports.offerResend(outcome.message, kept))) return 'failed';
  }
}

/** The chooser's opening: a kept proof of this item is sent again (it was paid for already). */
export async function resendKeptProof(ports: PromotionPorts, itemId: string): Promise<FlowEnd | undefined> {
  const kept = await ports.kept.find(ports.userId(), subjectOf(itemId));
  if (kept === undefined) return undefined;
  return submitPaidItem(ports, itemId, kept.body, true, kept.place ?? 'device');
}

function values(promotion: Promotion, proof: string): PaidItemValues {
  return {
    itemId: promotion.itemId,
    amount: promotion.amount,
    days: promotion.days,
    startDate: promotion.startDate,
    startTimestamp: promotion.startTimestamp,
    proof,
    priceFormat: promotion.priceFormat,
  };
}

/** Without a connection nothing is charged: the no-connection dialog, and false. */
async function connectedOrSaid(ports: PromotionPorts): Promise<boolean> {
  if (await ports.connected()) return true;
  await ports.showError(ports.tr('error_dialog__no_internet'));
  return false;
}

/**
 * A charge that threw is said in the app's words, nothing charged: the no-connection text when its
 * request never reached the service, else the failed payment.
 */
async function unreached<P>(ports: PromotionPorts, charge: () => Promise<ChargeOutcome<P>>): Promise<ChargeOutcome<P>> {
  try {
    return await charge();
  } catch (error) {
    return {
      kind: 'declined',
      message: ports.tr(neverSent(error) ? 'error_dialog__no_internet' : 'checkout__payment_fail'),
    };
  }
}

async function demo(ports: PromotionPorts): Promise<void> {
  if (ports.demoForPayment()) await ports.demoWarning();
}

async function settle<P>(
  ports: PromotionPorts,
  promotion: Promotion,
  method: PromotionMethod,
  outcome: ChargeOutcome<P>,
  proofOf: (proof: P) => string,
  failKey: string,
): Promise<FlowEnd> {
  if (outcome.kind === 'cancelled') return 'cancelled';
  if (outcome.kind === 'declined') {
    await ports.showError(outcome.message !== '' ? outcome.message : ports.tr(failKey));
    return 'declined';
  }
  return submitPaidItem(ports, promotion.itemId, paidItemBody(method, values(promotion, proofOf(outcome.proof))), true);
}

export async function payWithPayPal(ports: PromotionPorts, promotion: Promotion): Promise<FlowEnd> {
  if (!payable(promotion.amount)) return 'ignored';
  if (!(await connectedOrSaid(ports))) return 'failed';
  const clientToken = await ports.clientToken();
  if (clientToken === undefined || clientToken === '') return 'failed';
  await demo(ports);
  const services = await ports.services();
  const outcome = await services.dropIn.requestNonce({
    clientToken,
    amount: promotion.amount,
    currencyCode: promotion.currencyShortForm,
    displayName: promotion.user.name,
  });
  return settle(ports, promotion, 'paypal', outcome, (proof) => proof.nonce, 'checkout__payment_fail');
}

export async function payWithRazorpay(
  ports: PromotionPorts,
  promotion: Promotion,
  options: { key: string; currency: string },
): Promise<FlowEnd> {
  if (!payable(promotion.amount)) return 'ignored';
  await demo(ports);
  if (!(await connectedOrSaid(ports))) return 'failed';
  const services = await ports.services();
  const outcome = await services.razorpay.open({
    key: options.key,
    amount: amountInHundredths(promotion.amount),
    name: promotion.user.name,
    currency: options.currency,
    description: '',
    prefill: { contact: promotion.user.phone, email: promotion.user.email },
  });
  if (outcome.kind === 'external_wallet') {
    await ports.showError(ports.tr('checkout__payment_not_supported'));
    return 'declined';
  }
  return settle(ports, promotion, 'razor', outcome, (proof) => proof.paymentId, 'checkout__payment_fail');
}

export async function payWithFlutterwave(
  ports: PromotionPorts,
  promotion: Promotion,
  options: { publicKey: string; title: string; redirectUrl: string; testMode: boolean },
): Promise<FlowEnd> {
  if (!payable(promotion.amount)) return 'ignored';
  await demo(ports);
  const txRef = flutterwaveTxRef();
  const services = await ports.services();
  const outcome = await services.flutterwave.charge({
    publicKey: options.publicKey,
    txRef,
    amount: promotion.amount,
    currency: promotion.currencyShortForm,
    customer: promotion.user,
    title: options.title,
    paymentOptions: 'card, payattitude, barter, bank transfer, ussd',
    redirectUrl: options.redirectUrl,
    testMode: options.testMode,
  });
  if (outcome.kind === 'cancelled') return 'cancelled';
  if (outcome.kind === 'declined' || !flutterwavePaid(outcome.proof.status)) {
    await ports.showCheckOut(ports.tr('checkout__payment_fail'), txRef);
    return 'declined';
  }
  return submitPaidItem(
    ports,
    promotion.itemId,
    paidItemBody('flutterwave', values(promotion, outcome.proof.transactionId)),
    true,
  );
}

/** Stripe's card screen: the entered card becomes a payment method, whose id is the proof. */
export async function payWithStripeCard(
  ports: PromotionPorts,
  promotion: Promotion,
  createPaymentMethod: () => Promise<ChargeOutcome<{ paymentMethodId: string }>>,
): Promise<FlowEnd> {
  if (!(await connectedOrSaid(ports))) return 'failed';
  await ports.showOverlay();
  let outcome: ChargeOutcome<{ paymentMethodId: string }>;
  try {
    outcome = await unreached(ports, createPaymentMethod);
  } finally {
    await ports.hideOverlay();
  }
  if (outcome.kind !== 'cancelled' && !(await ports.connected())) {
    await ports.showError(ports.tr('error_dialog__no_internet'));
    return 'failed';
  }
  return settle(ports, promotion, 'stripe', outcome, (proof) => proof.paymentMethodId, 'checkout__payment_fail');
}

/** Paystack's card screen: a charge of the amount in hundredths, in the app's currency. */
export async function payWithPaystack(
  ports: PromotionPorts,
  promotion: Promotion,
  options: { publicKey: string; card?: Parameters<PaymentServices['paystack']['charge']>[0]['card']; now?: number },
): Promise<FlowEnd> {
  if (!(await connectedOrSaid(ports))) return 'failed';
  const services = await ports.services();
  const outcome = await unreached(ports, () =>
    services.paystack.charge({
      publicKey: options.publicKey,
      email: promotion.user.email,
      amountInHundredths: amountInHundredths(promotion.amount),
      reference: paystackReference(options.now ?? Date.now()),
      currency: promotion.currencyShortForm,
      card: options.card,
    }),
  );
  if (outcome.kind === 'cancelled') return 'cancelled';
  if (outcome.kind === 'paid' && !(await ports.connected())) {
    await ports.showError(ports.tr('error_dialog__no_internet'));
    return 'failed';
  }
  return settle(ports, promotion, 'paystack', outcome, (proof) => proof.reference, 'checkout__payment_fail');
}

/** The offline screen: the promotion is recorded and waits for the shop's approval. */
export async function payOffline(ports: PromotionPorts, promotion: Promotion): Promise<FlowEnd> {
  if (!(await connectedOrSaid(ports))) return 'failed';
  return submitPaidItem(ports, promotion.itemId, paidItemBody('offline', values(promotion, '')), false);
}
