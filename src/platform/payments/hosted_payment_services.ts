// The hosted payment services: each provider's web SDK or checkout script, loaded at the first charge
// of that service. Only public keys are handed over (a secret key is refused), and no token, nonce, id
// or card value is written anywhere by this module.
import type {
  ChargeOutcome,
  DropInService,
  FlutterwaveService,
  PaymentServices,
  PaystackService,
  RazorpayService,
  StripeService,
} from './payment_services';
import { publicKeyOrThrow } from './payment_rules';

/**
 * These shapes describe only the parts of each SDK that this module calls. The default loaders
 * cast the real SDKs to them, so the compiler does not check most of them against the libraries:
 * using another SDK member means adding it here by hand.
 */
interface StripeCardElement {
  mount(container: HTMLElement): void;
  on(event: 'change', handler: (event: { complete: boolean }) => void): void;
  destroy(): void;
}

interface StripeLike {
  elements(): { create(kind: 'card', options?: Record<string, unknown>): StripeCardElement };
  createPaymentMethod(options: {
    type: 'card';
    card: StripeCardElement;
    billing_details?: Record<string, unknown>;
  }): Promise<{ paymentMethod?: { id: string }; error?: { message?: string } }>;
}

interface DropinLike {
  create(
    options: Record<string, unknown>,
  ): Promise<{ requestPaymentMethod(): Promise<{ nonce: string }>; teardown(): Promise<void> }>;
}

type RazorpayConstructor = new (options: Record<string, unknown>) => {
  open(): void;
  on(event: string, handler: (response: unknown) => void): void;
};
type FlutterwaveCheckout = (options: Record<string, unknown>) => { close?: () => void } | void;

/** How the SDKs arrive; the tests hand in their own. */
export interface HostedLoaders {
  /**
   * May resolve to null, which mountCard turns into an error.
   */
  stripe(publishableKey: string): Promise<StripeLike | null>;
  dropIn(): Promise<DropinLike>;
  razorpay(): Promise<RazorpayConstructor>;
  paystack(): Promise<new () => { newTransaction(options: Record<string, unknown>): void }>;
  flutterwave(): Promise<FlutterwaveCheckout>;
}

/**
 * Loads a classic script and resolves with the global it defines. The global doubles as the cache:
 * once it exists, later calls return it and add no second script element. A failed download
 * rejects, and since the global is still undefined, the next charge tries again.
 */
function loadScript(src: string, global: string): Promise<unknown> {
  const present = (window as unknown as Record<string, unknown>)[global];
  if (present !== undefined) return Promise.resolve(present);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    // The global is read after the script has run, because it does not exist before that.
    script.onload = () => resolve((window as unknown as Record<string, unknown>)[global]);
    script.onerror = () => reject(new Error(`${global} could not be loaded.`));
    document.head.append(script);
  });
}

export const defaultLoaders: HostedLoaders = {
  // The pure entry point adds Stripe's script only when loadStripe is called; the ordinary entry
  // point does so as a side effect of the import.
  stripe: async (key) =>
    (await import('@stripe/stripe-js/pure')).loadStripe(key) as unknown as Promise<StripeLike | null>,
  dropIn: async () => (await import('braintree-web-drop-in')).default as unknown as DropinLike,
  razorpay: async () =>
    (await loadScript('https://checkout.razorpay.com/v1/checkout.js', 'Razorpay')) as RazorpayConstructor,
  paystack: async () => (await import('@paystack/inline-js')).default,
  flutterwave: async () =>
    (await loadScript('https://checkout.flutterwave.com/v3.js', 'FlutterwaveCheckout')) as FlutterwaveCheckout,
};

/** A sheet over the page for the drop-in to draw into, with Pay and Cancel. */
function dropInSheet(): { container: HTMLElement; answer: Promise<'pay' | 'cancel'>; close: () => void } {
  const backdrop = document.createElement('div');
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2000;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;justify-content:center;';
  const panel = document.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-label', 'PayPal');
  panel.style.cssText =
    'width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:16px;box-sizing:border-box;';
  const container = document.createElement('div');
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;gap:8px;margin-top:12px;';
  const pay = document.createElement('button');
  pay.type = 'button';
  pay.textContent = 'Pay';
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Cancel';
  row.append(pay, cancel);
  panel.append(container, row);
  backdrop.append(panel);
  document.body.append(backdrop);
  // A promise settles once, so the first click decides and later clicks on either button change
  // nothing.
  const answer = new Promise<'pay' | 'cancel'>((resolve) => {
    pay.addEventListener('click', () => resolve('pay'));
    cancel.addEventListener('click', () => resolve('cancel'));
  });
  // Closing only takes the sheet off the page; it does not settle the answer.
  return { container, answer, close: () => backdrop.remove() };
}

/**
 * Builds the five services around one set of loaders. Nothing is loaded here: each method awaits
 * its own loader when called. Apart from the Stripe card field, the services keep no state between
 * calls.
 */
export function hostedPaymentServices(loaders: HostedLoaders = defaultLoaders): PaymentServices {
  const dropIn: DropInService = {
    async requestNonce(request) {
      // Loading stays outside the try, so an SDK that cannot be loaded rejects the call, whereas a
      // failure after the sheet is up is reported as declined.
      const sdk = await loaders.dropIn();
      const sheet = dropInSheet();
      try {
        // The same amount string goes to both PayPal and Google Pay, so a request for '70.0' shows
        // 70.0 in either.
        const instance = await sdk.create({
          authorization: request.clientToken,
          container: sheet.container,
          dataCollector: true,
          threeDSecure: false,
          card: {
            cardholderName: false,
            overrides: { fields: { number: { maskInput: true }, cvv: { maskInput: true } } },
          },
          paypal: {
            flow: 'checkout',
            amount: request.amount,
            currency: request.currencyCode,
            intent: 'authorize',
            displayName: request.displayName,
          },
          googlePay: {
            transactionInfo: {
              totalPriceStatus: 'FINAL',
              totalPrice: request.amount,
              currencyCode: request.currencyCode,
            },
          },
          venmo: {},
          vaultManager: false,
        });
        // The buttons are live while the SDK is still drawing. A click made in that time is kept
        // by the promise and acted on once create() has finished.
        if ((await sheet.answer) === 'cancel') {
          await instance.teardown();
          return { kind: 'cancelled' };
        }
        // Asks the drop-in for the nonce only after Pay. A rejection here, for instance because no
        // method was chosen, goes to the catch below and ends the request as declined.
        const { nonce } = await instance.requestPaymentMethod();
        await instance.teardown();
        return { kind: 'paid', proof: { nonce } };
      } catch (error) {
        return { kind: 'declined', message: error instanceof Error ? error.message : 'The payment failed.' };
      } finally {
        // Runs on paid, cancelled and declined alike, before the caller receives the outcome, so
        // the sheet is gone by the time the caller continues.
        sheet.close();
      }
    },
  };

  const stripe: StripeService = {
    async mountCard(container, request) {
      // The key is checked before the loader is called, so a refused key does not cause any script
      // to load.
      const sdk = await loaders.stripe(publicKeyOrThrow(request.publishableKey, 'Stripe'));
      if (sdk === null) throw new Error('Stripe could not be loaded.');
      const card = sdk.elements().create('card', { hidePostalCode: true });
      // Shared by the change listener, which writes it, and the getter below, which reads it. It
      // starts false because an empty card is not complete.
      let complete = false;
      card.on('change', (event) => {
        complete = event.complete;
        request.onChange(complete);
      });
      // Mounted after the listener is attached, so no change event from the visible field is
      // missed.
      card.mount(container);
      return {
        // A getter, because a plain property would be copied now and stay false however the card
        // changes.
        get complete() {
          return complete;
        },
        // Must use the same sdk and card that were mounted above, since the typed card details
        // stay inside that element. The caller gets only the payment method's id, or a declined
        // outcome with Stripe's message when there is one.
        async createPaymentMethod(): Promise<ChargeOutcome<{ paymentMethodId: string }>> {
          const result = await sdk.createPaymentMethod({ type: 'card', card, billing_details: {} });
          if (result.paymentMethod !== undefined)
            return { kind: 'paid', proof: { paymentMethodId: result.paymentMethod.id } };
          return { kind: 'declined', message: result.error?.message ?? 'The card was declined.' };
        },
        // Left to the caller: nothing in this module destroys the element by itself.
        destroy: () => card.destroy(),
      };
    },
  };

  const razorpay: RazorpayService = {
    async open(options) {
      const Razorpay = await loaders.razorpay();
      // Turns the checkout's callbacks into one outcome. The first callback to fire decides, and
      // later resolves are ignored, so dismissing the window after a failed payment still yields
      // declined. An exception in here, such as a refused key, rejects the promise.
      return new Promise((resolve) => {
        // The caller's options are spread first so that the checked key and the callbacks set here
        // win over entries of the same name.
        const checkout = new Razorpay({
          ...options,
          key: publicKeyOrThrow(options.key, 'Razorpay'),
          handler: (response: { razorpay_payment_id?: string }) =>
            resolve({ kind: 'paid', proof: { paymentId: response.razorpay_payment_id ?? '' } }),
          modal: { ondismiss: () => resolve({ kind: 'cancelled' }) },
        });
        checkout.on('payment.failed', () => resolve({ kind: 'declined', message: '' }));
        // Choosing an external wallet ends this call with a kind of its own, without a proof.
        checkout.on('payment.external_wallet', () => resolve({ kind: 'external_wallet' }));
        // Opened last, once the listeners are in place, because an event fired earlier would be
        // lost and the promise could stay pending.
        checkout.open();
      });
    },
  };

  const paystack: PaystackService = {
    // The hosted checkout asks for the card in its own page.
    takesCardInApp: false,
    // The amount is already in hundredths and is passed on as it is: 1250 stands for 12.50. As
    // with Razorpay, a refused key rejects the returned promise.
    async charge(charge) {
      const PaystackPop = await loaders.paystack();
      const popup = new PaystackPop();
      return new Promise((resolve) => {
        popup.newTransaction({
          key: publicKeyOrThrow(charge.publicKey, 'Paystack'),
          email: charge.email,
          amount: charge.amountInHundredths,
          currency: charge.currency,
          reference: charge.reference,
          // If the transaction carries no reference, the one sent with the charge is used, so the
          // proof has the reference the caller asked for.
          onSuccess: (transaction: { reference?: string }) =>
            resolve({ kind: 'paid', proof: { reference: transaction.reference ?? charge.reference } }),
          onCancel: () => resolve({ kind: 'cancelled' }),
          // An error without a message gives an empty one, which leaves the wording to the caller.
          onError: (error: { message?: string }) => resolve({ kind: 'declined', message: error.message ?? '' }),
        });
      });
    },
  };

  const flutterwave: FlutterwaveService = {
    async charge(charge) {
      const checkout = await loaders.flutterwave();
      return new Promise((resolve) => {
        // Tells a close after payment from a close instead of payment, as the checkout can report
        // both for one charge.
        let answered = false;
        checkout({
          public_key: publicKeyOrThrow(charge.publicKey, 'Flutterwave'),
          tx_ref: charge.txRef,
          amount: charge.amount,
          currency: charge.currency,
          payment_options: charge.paymentOptions,
          customer: { email: charge.customer.email, name: charge.customer.name, phone_number: charge.customer.phone },
          customizations: { title: charge.title },
          redirect_url: undefined,
          ...(charge.testMode ? { test_mode: true } : {}),
          // The kind is paid whenever this callback runs; the reported status travels in the proof
          // for the caller to read. The id may be a number or a string and is made a string, so
          // 4242 becomes '4242' and a missing id becomes empty.
          callback: (response: { status?: string; transaction_id?: number | string }) => {
            answered = true;
            resolve({
              kind: 'paid',
              proof: { transactionId: String(response.transaction_id ?? ''), status: response.status ?? '' },
            });
          },
          // Counts as a cancellation only when no answer came first.
          onclose: () => {
            if (!answered) resolve({ kind: 'cancelled' });
          },
        });
      });
    },
  };

  return { dropIn, stripe, razorpay, paystack, flutterwave };
}
