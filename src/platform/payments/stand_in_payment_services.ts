// The local stand-in of the payment services: every charge goes through a clearly marked test sheet
// and the demo backend's sandbox. Card fields take only the test numbers below; their values stay in
// the sheet or field and are dropped with it.
import type { CardField, ChargeOutcome, PaymentServices, PaystackCard } from './payment_services';
import { sandboxCharge, type SandboxService } from './sandbox_client';
import { openTestSheet, type SheetAnswer } from './test_sheet';

/** Test card numbers: the first of each pair is paid, the second declined. */
export const TEST_CARDS = {
  stripe: { paid: '4242424242424242', declined: '4000000000000002' },
  paystack: { paid: '4084084084084081', declined: '4084080000000409' },
} as const;

const DECLINED = 'The test payment was declined.';
/**
 * Lets a number be typed in groups: "4242 4242 4242 4242" and "4242-4242-4242-4242" both become
 * the sixteen digits that the test cards are compared with.
 */
const digits = (text: string) => text.replace(/[\s-]/g, '');

/**
 * Turns the sheet's answer into the outcome of a charge. Pay and Decline are both posted to the
 * sandbox, and only for Pay does `proof` shape the returned id into what the service hands back.
 * If the sandbox call fails, the error rejects the charge instead of counting as declined.
 */
async function settle<P>(
  service: SandboxService,
  amount: string,
  answer: SheetAnswer,
  proof: (id: string) => P,
  reference?: string,
): Promise<ChargeOutcome<P>> {
  // A cancelled sheet returns before the sandbox is called, so no charge is recorded for it.
  if (answer === 'cancel') return { kind: 'cancelled' };
  const outcome = answer === 'pay' ? 'success' : 'decline';
  const id = await sandboxCharge({ service, amount, outcome, ...(reference === undefined ? {} : { reference }) });
  return outcome === 'success' ? { kind: 'paid', proof: proof(id) } : { kind: 'declined', message: DECLINED };
}

/**
 * Undefined means the number is neither test card, which callers refuse without opening a sheet.
 */
function testCardOf(number: string, cards: { paid: string; declined: string }): 'paid' | 'declined' | undefined {
  const value = digits(number);
  if (value === cards.paid) return 'paid';
  if (value === cards.declined) return 'declined';
  return undefined;
}

function stripeField(container: HTMLElement, amount: string, onChange: (complete: boolean) => void): CardField {
  const input = document.createElement('input');
  input.inputMode = 'numeric';
  input.setAttribute('autocomplete', 'off');
  input.setAttribute('aria-label', 'Test card number');
  input.placeholder = '4242 4242 4242 4242';
  input.dataset['testid'] = 'stand-in-card-field';
  input.style.cssText =
    'width:100%;box-sizing:border-box;min-height:44px;padding:0 8px;border:1px solid #6b7280;border-radius:4px;font:inherit;';
  const note = document.createElement('p');
  note.textContent = 'Test card field: only the test numbers are taken.';
  note.style.cssText = 'margin:4px 0 0;font-size:12px;color:#374151;';
  container.append(input, note);
  let complete = false;
  input.addEventListener('input', () => {
    const next = testCardOf(input.value, TEST_CARDS.stripe) !== undefined;
    // Reports only changes: the last digit of a test number calls `onChange(true)`, one digit more
    // calls `onChange(false)`, and typing in between calls nothing. The declined card counts as
    // complete too, because its refusal comes later, from the sheet.
    if (next !== complete) {
      complete = next;
      onChange(complete);
    }
  });
  return {
    get complete() {
      return complete;
    },
    async createPaymentMethod() {
      const card = testCardOf(input.value, TEST_CARDS.stripe);
      if (card === undefined) return { kind: 'declined', message: 'Use a test card number.' };
      // For the declined card the sheet has no Pay button, so `settle` can only receive Decline or
      // Cancel.
      const answer = await openTestSheet({ service: 'Stripe', amount, declines: card === 'declined' });
      return settle('stripe', amount, answer, (id) => ({ paymentMethodId: id }));
    },
    destroy() {
      // Emptied before removal, so that a reference still held to the detached input carries no
      // card number.
      input.value = '';
      input.remove();
      note.remove();
    },
  };
}

/**
 * Each charge follows the same path: open the sheet, await the answer, and let `settle` build the
 * outcome with that service's own proof. Stripe alone takes two steps, mounting the field first
 * and charging when its payment method is asked for.
 */
export function standInPaymentServices(): PaymentServices {
  return {
    dropIn: {
      async requestNonce(request) {
        const answer = await openTestSheet({
          service: 'PayPal or Google Pay',
          amount: `${request.amount} ${request.currencyCode}`,
        });
        // The currency is for the sheet's line only; the sandbox gets the bare amount.
        return settle('paypal', request.amount, answer, (id) => ({ nonce: id }));
      },
    },
    stripe: {
      async mountCard(container, request) {
        return stripeField(container, request.amount, request.onChange);
      },
    },
    razorpay: {
      async open(options) {
        // Razorpay amounts arrive in hundredths while the sandbox takes units: 125000 becomes
        // "1250.00".
        const amount = (options.amount / 100).toFixed(2);
        const answer = await openTestSheet({ service: 'Razorpay', amount: `${amount} ${options.currency}` });
        return settle('razor', amount, answer, (id) => ({ paymentId: id }));
      },
    },
    paystack: {
      takesCardInApp: true,
      async charge(charge) {
        const card: PaystackCard | undefined = charge.card;
        // A charge without a card ends like one with an unknown number: declined, with no sheet
        // and no sandbox call.
        const test = card === undefined ? undefined : testCardOf(card.number, TEST_CARDS.paystack);
        if (test === undefined) return { kind: 'declined', message: 'Use a test card number.' };
        const amount = (charge.amountInHundredths / 100).toFixed(2);
        const answer = await openTestSheet({
          service: 'Paystack',
          amount: `${amount} ${charge.currency}`,
          declines: test === 'declined',
        });
        // The caller's reference goes along to the sandbox, and the proof carries the id that
        // comes back.
        return settle('paystack', amount, answer, (id) => ({ reference: id }), charge.reference);
      },
    },
    flutterwave: {
      async charge(charge) {
        const answer = await openTestSheet({ service: 'Flutterwave', amount: `${charge.amount} ${charge.currency}` });
        // "successful" is one of the two statuses that `flutterwavePaid` accepts.
        return settle('flutterwave', charge.amount, answer, (id) => ({ transactionId: id, status: 'successful' }));
      },
    },
  };
}
