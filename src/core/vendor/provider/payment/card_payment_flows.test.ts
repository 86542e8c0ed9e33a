/*
 * Drives the Stripe and Paystack order payments over fake ports and checks what is charged,
 * recorded, kept and said. `fakes` scripts the server's answers, the connection and the proof
 * store, while `screen` scripts the card service and counts its charges. Pressing `pay` twice on
 * the same pair stands for a second try by the user, since proofs and counts carry over between
 * the presses.
 */
import { describe, expect, it } from 'vitest';
import type { VendorItemBoughtParameterHolder } from '#/core/vendor/viewobject/holder/vendor_item_bought_parameter_holder';
import type { ChargeOutcome, PaymentServices, PaystackCharge } from '#/platform/payments/payment_services';
import { payOrderWithPaystack, payOrderWithStripe, type CardOrder, type CardPaymentPorts } from './card_payment_flows';

/**
 * The last two both throw: "throws" is an ordinary error with a message, "unreached" the TypeError
 * of a failed fetch.
 */
type Outcome = 'paid' | 'declined' | 'cancelled' | 'throws' | 'unreached';

function fakes(
  options: {
    /**
     * One entry per posted record: true counts, false is refused with a message, "empty" is
     * refused without one, and "paid already" is refused because the order was paid before.
     */
    records?: readonly (boolean | 'empty' | 'paid already')[];
    /**
     * One entry per connection check, in the order the flow asks; Stripe asks before the charge
     * and again before the record.
     */
    online?: readonly boolean[];
    place?: 'device' | 'session';
  } = {},
) {
  const log: string[] = [];
  const recorded: Record<string, unknown>[] = [];
  const proofs = new Map<string, Record<string, string>>();
  // Copied because the ports shift entries off; the scripts in the test tables stay unchanged.
  const records = [...(options.records ?? [true])];
  const online = [...(options.online ?? [])];
  const ports: CardPaymentPorts = {
    record: async (body: VendorItemBoughtParameterHolder) => {
      recorded.push(body.toMap() as Record<string, unknown>);
      // Once the script has run out, further records succeed. The connection script likewise falls
      // back to online.
      const next = records.shift() ?? true;
      if (next === 'paid already') return { success: false, alreadyPaid: true, message: 'This order is already paid.' };
      return { success: next === true, message: next === false ? 'The payment could not be verified.' : '' };
    },
    // The comma expression stores the proof and then answers where it was kept.
    keepProof: async (subject, body) => (proofs.set(subject, body), options.place ?? 'device'),
    // No place is returned with the proof, so a resend takes the flow's default, "device".
    findProof: async (subject) => (proofs.has(subject) ? { body: proofs.get(subject)! } : undefined),
    forgetProof: async (subject) => void proofs.delete(subject),
    online: async () => online.shift() ?? true,
    showOverlay: async () => log.push('overlay'),
    hideOverlay: async () => void log.push('hide'),
    error: async (message) => void log.push(`error ${message}`),
    warning: async (message) => void log.push(`warning ${message}`),
    // Texts come back as their keys, so the log shows which text was chosen without depending on a
    // language.
    tr: (key) => key,
    orderPlaced: (orderId) => void log.push(`placed ${orderId}`),
  };
  return { ports, log, recorded, proofs };
}

function outcomeOf<P>(outcome: Outcome, proof: P): ChargeOutcome<P> {
  if (outcome === 'throws') throw new Error('The service could not be reached.');
  // `fetch` rejects with a TypeError when a request fails on the network, and the Stripe flow
  // words this case differently from other errors.
  if (outcome === 'unreached') throw new TypeError('Failed to fetch');
  if (outcome === 'paid') return { kind: 'paid', proof };
  if (outcome === 'declined') return { kind: 'declined', message: 'The test payment was declined.' };
  return { kind: 'cancelled' };
}

const order: CardOrder = {
  userId: '2',
  orderId: 'ord7',
  amount: '12.5',
  vendorId: 'v1',
  currencyId: 'c1',
  isSingleCheckout: '1',
};

/** Each screen's charge, counted; `valid` is the Paystack form's check and the Stripe field's completeness. */
function screen(service: 'stripe' | 'paystack', outcome: Outcome, valid = true, noUser = false) {
  const charges: PaystackCharge[] = [];
  let created = 0;
  const services = {
    paystack: {
      takesCardInApp: true,
      // The charge is noted before its outcome is worked out, so a declined or throwing attempt
      // counts too.
      charge: async (charge: PaystackCharge) => (
        charges.push(charge),
        outcomeOf(outcome, { reference: charge.reference })
      ),
    },
  } as unknown as PaymentServices;
  const pay = (ports: CardPaymentPorts) =>
    service === 'stripe'
      ? payOrderWithStripe(ports, order, {
          complete: valid,
          // Counts the attempt before the outcome can throw, as the Paystack fake does.
          createPaymentMethod: async () => (created++, outcomeOf(outcome, { paymentMethodId: 'pm_1' })),
        })
      : payOrderWithPaystack(ports, order, {
          services: async () => services,
          valid: () => valid,
          publicKey: 'pk_test_2',
          email: async () => (noUser ? undefined : 'liam@corvelle.example'),
          currency: 'GHS',
          card: () => ({ number: '4084084084084081', cvv: '408', expiryMonth: 7, expiryYear: 29, name: 'Liam' }),
          now: 1797897600123,
        });
  // Each run uses one service, so the other's part of the sum stays 0.
  return { pay, charges, made: () => created + charges.length };
}

describe('the order card screens', () => {
  it.each([
    ['stripe', { payment_method: 'stripe', payment_method_nonce: 'pm_1', is_paystack: '0' }],
    [
      'paystack',
      { payment_method: 'paystack', payment_method_nonce: 'ChargedFromAndroid_1797897600123', is_paystack: '1' },
    ],
  ] as const)(
    '%s: a paid card records the order once, with its proof, and opens the order placed screen',
    async (service, record) => {
      // No script is given: the connection is up, the record counts and the proof goes to the
      // device.
      const fake = fakes();
      const run = screen(service, 'paid');
      expect(await run.pay(fake.ports)).toBe('placed');
      expect(fake.recorded).toEqual([
        {
          user_id: '2',
          payment_amount: '12.5',
          razor_id: '',
          order_id: 'ord7',
          vendor_id: 'v1',
          currency_id: 'c1',
          is_single_checkout: '1',
          ...record,
        },
      ]);
      // The overlay must be down before the order placed screen opens.
      expect(fake.log).toEqual(['overlay', 'hide', 'placed ord7']);
      // A recorded payment must drop its proof, or the next press would send the record again.
      expect(fake.proofs.size).toBe(0);
    },
  );

  it('Paystack charges the amount in hundredths, in the shop currency, with a reference of the time', async () => {
    const run = screen('paystack', 'paid');
    await run.pay(fakes().ports);
    // The order's "12.5" becomes 1250 hundredths. The reference is predictable because the screen
    // passes a fixed `now` in place of the clock.
    expect(run.charges).toEqual([
      expect.objectContaining({
        amountInHundredths: 1250,
        currency: 'GHS',
        reference: 'ChargedFromAndroid_1797897600123',
        email: 'liam@corvelle.example',
        publicKey: 'pk_test_2',
      }),
    ]);
  });

  // Stripe's flow warns by itself, while the Paystack form's check shows its own messages, so
  // there the log stays empty.
  it.each([
    ['stripe', ['warning contact_us__fail']],
    ['paystack', []],
  ] as const)('%s: an incomplete card charges nothing', async (service, said) => {
    const fake = fakes();
    const run = screen(service, 'paid', false);
    expect(await run.pay(fake.ports)).toBe('invalid');
    expect(run.made()).toBe(0);
    expect(fake.recorded).toEqual([]);
    expect(fake.log).toEqual(said);
  });

  // The thrown rows differ by service: Stripe's flow turns the error into a decline with the
  // error's message, Paystack's ends as "failed" with a fixed text.
  it.each([
    ['stripe', 'declined', 'declined', 'error The test payment was declined.'],
    ['paystack', 'declined', 'declined', 'error The test payment was declined.'],
    ['stripe', 'throws', 'declined', 'error The service could not be reached.'],
    ['paystack', 'throws', 'failed', 'error checkout__payment_fail'],
  ] as const)(
    '%s: a %s card records nothing, keeps nothing and says so, the overlay down',
    async (service, outcome, end, said) => {
      const fake = fakes();
      expect(await screen(service, outcome).pay(fake.ports)).toBe(end);
      expect(fake.recorded).toEqual([]);
      expect(fake.proofs.size).toBe(0);
      expect(fake.log.at(-1)).toBe(said);
      // Compares counts, not a fixed number: Stripe raises the overlay before the card service is
      // asked (1 and 1), Paystack only after a paid charge (0 and 0).
      expect(fake.log.filter((line) => line === 'overlay').length).toBe(
        fake.log.filter((line) => line === 'hide').length,
      );
    },
  );

  // The last column is the number of charge attempts. Offline, the flow stops before the card
  // service (0); in the second row the connection check passes and the attempt itself fails (1).
  it.each([
    ['offline before the charge', 'throws', [false], 0],
    ['a charge whose request never reached the card service', 'unreached', [], 1],
  ] as const)('stripe: %s is said in the app’s words and records nothing', async (_case, outcome, online, made) => {
    const fake = fakes({ online });
    const run = screen('stripe', outcome);
    // Stopping before the charge ends as "failed"; an attempt that never got through is treated as
    // a decline.
    expect(await run.pay(fake.ports)).toBe(made === 0 ? 'failed' : 'declined');
    expect(run.made()).toBe(made);
    expect(fake.recorded).toEqual([]);
    expect(fake.log.at(-1)).toBe('error error_dialog__no_internet');
  });

  it.each(['stripe', 'paystack'] as const)(
    '%s: a closed checkout records nothing and says nothing',
    async (service) => {
      const fake = fakes();
      expect(await screen(service, 'cancelled').pay(fake.ports)).toBe('cancelled');
      expect(fake.recorded).toEqual([]);
      // Overlay entries may remain for Stripe, so only errors and warnings are ruled out.
      expect(fake.log.filter((line) => line.startsWith('error') || line.startsWith('warning'))).toEqual([]);
    },
  );

  // The last column counts the records posted over both presses: 2 when the server refused the
  // first, 1 when the missing connection held it back. Paystack's flow first asks for the
  // connection after the charge, so its single false falls on the record.
  it.each([
    ['stripe', 'a refused record', { records: [false, true] }, 'error The payment could not be verified.', 2],
    ['paystack', 'a refused record', { records: [false, true] }, 'error The payment could not be verified.', 2],
    ['stripe', 'a record without a message', { records: ['empty', true] }, 'error check_out_payment_fail_message', 2],
    ['paystack', 'no connection', { online: [false] }, 'error error_dialog__no_internet', 1],
  ] as const)(
    '%s: after %s the charge is kept and the next press records it alone, no second charge',
    async (service, _road, script, said, posts) => {
      const fake = fakes(script);
      const run = screen(service, 'paid');
      expect(await run.pay(fake.ports)).toBe('failed');
      // The overlay goes down before the message, which has the note about the kept charge added
      // on a second line.
      expect(fake.log.slice(-2)).toEqual(['hide', `${said}\nitem_promote__payment_kept`]);
      const kept = fake.proofs.get('order:ord7');
      expect(kept).toMatchObject({ payment_method: service, order_id: 'ord7' });

      expect(await run.pay(fake.ports)).toBe('placed');
      // Still 1 after two presses: the second found the kept proof and never reached the card
      // service.
      expect(run.made()).toBe(1);
      expect(fake.recorded).toHaveLength(posts);
      // The resent body must equal the kept one, so the server gets the same payment proof again.
      expect(fake.recorded.at(-1)).toEqual(kept);
      expect(fake.proofs.size).toBe(0);
    },
  );

  it('a charge kept for the order is recorded even when the card field is empty now', async () => {
    const fake = fakes();
    fake.proofs.set('order:ord7', {
      user_id: '2',
      payment_method: 'stripe',
      payment_method_nonce: 'pm_0',
      payment_amount: '12.5',
      razor_id: '',
      is_paystack: '0',
      order_id: 'ord7',
      vendor_id: 'v1',
      currency_id: 'c1',
      is_single_checkout: '1',
    });
    // The field is incomplete, which would normally end as "invalid"; the kept charge is looked up
    // before that check.
    const run = screen('stripe', 'paid', false);
    expect(await run.pay(fake.ports)).toBe('placed');
    expect(run.made()).toBe(0);
    // The nonce tells the two roads apart: "pm_0" is the kept proof, while a new charge would have
    // given "pm_1".
    expect(fake.recorded).toEqual([expect.objectContaining({ payment_method_nonce: 'pm_0' })]);
  });

  it.each(['stripe', 'paystack'] as const)(
    '%s: a record the server has already (its reply was lost) opens the order placed screen',
    async (service) => {
      // The reply says success false and already paid together; the flow must take this as
      // recorded and drop the proof.
      const fake = fakes({ records: ['paid already'] });
      expect(await screen(service, 'paid').pay(fake.ports)).toBe('placed');
      expect(fake.log.slice(-2)).toEqual(['hide', 'placed ord7']);
      expect(fake.proofs.size).toBe(0);
    },
  );

  it.each(['stripe', 'paystack'] as const)(
    '%s: on a full device the record is still sent, and its failure says the charge is kept for the session only',
    async (service) => {
      // "session" stands for a proof that could not be written to the device. The record is posted
      // all the same, and only the note after the error differs.
      const fake = fakes({ records: [false, true], place: 'session' });
      const run = screen(service, 'paid');
      expect(await run.pay(fake.ports)).toBe('failed');
      expect(fake.recorded).toHaveLength(1);
      expect(fake.log.at(-1)).toBe('error The payment could not be verified.\npayment__kept_for_session');
    },
  );

  it("Paystack charges nothing without the member's record, and says so", async () => {
    const fake = fakes();
    const run = screen('paystack', 'paid', true, true);
    expect(await run.pay(fake.ports)).toBe('failed');
    expect(run.made()).toBe(0);
    // The missing e-mail stops the flow before the charge and before the overlay, so the error is
    // the only entry.
    expect(fake.log).toEqual(['error payment__no_user_record']);
  });
});
