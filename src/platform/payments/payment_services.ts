// The payment services the app charges through: one interface per service, shaped by what the
// payment screens hand it and accept back, and one slot that holds the services of this run. The
// hosted services load their providers' web SDKs at first use; the default run and the tests use the
// local stand-in, whose test sheet charges through the demo backend's sandbox.
import { BuildSettings } from '../../config/build_settings';
import { serviceSlot } from '../service_slot';

/** How a charge ended: paid (with the service's proof), declined, or closed by the user. */
export type ChargeOutcome<P> =
  { kind: 'paid'; proof: P } | { kind: 'declined'; message: string } | { kind: 'cancelled' };

/** PayPal and Google Pay through the Braintree drop-in. */
export interface DropInService {
  requestNonce(request: {
    clientToken: string;
    amount: string;
    currencyCode: string;
    displayName: string;
  }): Promise<ChargeOutcome<{ nonce: string }>>;
}

/** A card field that keeps the card data inside the service's own element. */
export interface CardField {
  /** Whether the entered card is complete. */
  readonly complete: boolean;
  /** Turns the entered card into a payment method; its id is the proof sent to the server. */
  createPaymentMethod(): Promise<ChargeOutcome<{ paymentMethodId: string }>>;
  destroy(): void;
}

export interface StripeService {
  mountCard(
    container: HTMLElement,
    request: { publishableKey: string; amount: string; onChange: (complete: boolean) => void },
  ): Promise<CardField>;
}

export interface RazorpayOptions {
  key: string;
  amount: number;
  name: string;
  currency: string;
  description: string;
  prefill: { contact: string; email: string };
}

/** Razorpay's checkout: a success carries the payment id; an external wallet is not supported. */
export interface RazorpayService {
  open(options: RazorpayOptions): Promise<ChargeOutcome<{ paymentId: string }> | { kind: 'external_wallet' }>;
}

export interface PaystackCard {
  number: string;
  cvv: string;
  expiryMonth: number;
  expiryYear: number;
  name: string;
}

export interface PaystackCharge {
  publicKey: string;
  email: string;
  amountInHundredths: number;
  reference: string;
  currency: string;
  /** The card of the app's own form; the hosted checkout asks for it in its own page instead. */
  card?: PaystackCard | undefined;
}

export interface PaystackService {
  /** Whether the app's card form is shown: false where the hosted checkout takes the card itself. */
  readonly takesCardInApp: boolean;
  charge(charge: PaystackCharge): Promise<ChargeOutcome<{ reference: string }>>;
}

export interface FlutterwaveCharge {
  publicKey: string;
  txRef: string;
  amount: string;
  currency: string;
  customer: { email: string; name: string; phone: string };
  title: string;
  paymentOptions: string;
  redirectUrl: string;
  testMode: boolean;
}

/** Flutterwave's inline checkout; the transaction id is the proof the server verifies. */
export interface FlutterwaveService {
  charge(charge: FlutterwaveCharge): Promise<ChargeOutcome<{ transactionId: string; status: string }>>;
}

export interface PaymentServices {
  readonly dropIn: DropInService;
  readonly stripe: StripeService;
  readonly razorpay: RazorpayService;
  readonly paystack: PaystackService;
  readonly flutterwave: FlutterwaveService;
}

async function makeDefault(): Promise<PaymentServices> {
  if (BuildSettings.paymentServices === 'hosted')
    return (await import('./hosted_payment_services')).hostedPaymentServices();
  return (await import('./stand_in_payment_services')).standInPaymentServices();
}

let loading: Promise<PaymentServices> | undefined;
const slot = serviceSlot<Promise<PaymentServices>>(() => (loading ??= makeDefault()));

/** The payment services of this run, loaded at their first use. */
export function paymentServices(): Promise<PaymentServices> {
  return slot.get();
}

/** Replaces the services (tests, a native build); undefined brings the default back. */
export function setPaymentServices(next: PaymentServices | undefined): void {
  loading = undefined;
  slot.set(next === undefined ? undefined : Promise.resolve(next));
}
