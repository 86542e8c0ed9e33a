/*
 * Drives continueCheckout and leaveCheckout over in-memory ports and checks how far each checkout
 * gets. A Script says how the server and the payment services answer, and fakePorts turns it into
 * ports plus a trace of what was submitted, recorded, kept, given up and shown. A paid checkout
 * runs from submission through charge, kept proof and record to the order placed screen, and the
 * tests stop it at different points. Reusing one CheckoutSession stands for pressing again on the
 * same screen, while a new session stands for another checkout. The tests of unanswered posts use
 * fake timers, which must be set before the press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderAndBillingParameterHolder } from '#/core/vendor/viewobject/holder/order_and_billing_parameter_holder';
import type { VendorItemBoughtParameterHolder } from '#/core/vendor/viewobject/holder/vendor_item_bought_parameter_holder';
import { ItemInfo } from '#/core/vendor/viewobject/item_info';
import { VendorInfo } from '#/core/vendor/viewobject/vendor_info';
import type { ChargeOutcome, PaymentServices } from '#/platform/payments/payment_services';
import { CheckoutSession, continueCheckout, leaveCheckout, type CheckoutPorts } from './continue_checkout';
import { orderFlowPorts } from './order_payment_record';
import { POST_ANSWER_LIMIT_MS } from './answer_limit';

/**
 * Whatever is left out takes the smooth road: submissions get ord7 and then ord8, charges are
 * paid, records succeed, the device is online and the buyer is known.
 */
interface Script {
  payment: number;
  /**
   * Handed out one per answered submission. An undefined entry is a refusal, and so is a
   * submission after the list has run out, which makes a one-entry list a guard against a second
   * order.
   */
  orderIds?: (string | undefined)[];
  /**
   * One answer per record that is not held. Past the end every record succeeds, so [false] means
   * that the first fails and a retry goes through.
   */
  records?: boolean[];
  dropIn?: ChargeOutcome<{ nonce: string }>;
  razorpay?: Awaited<ReturnType<PaymentServices['razorpay']['open']>>;
  flutterwave?: ChargeOutcome<{ transactionId: string; status: string }>;
  online?: boolean;
  /** No user record could be read. */
  noUser?: boolean;
  /** How many of the first submissions, and of the first records, the server never answers. */
  heldSubmits?: number;
  heldRecords?: number;
}

/**
 * Never settles, so only the flow's own time limit can end the wait.
 */
const never = () => new Promise<never>(() => undefined);

function fakePorts(script: Script) {
  const log: string[] = [];
  const submitted: OrderAndBillingParameterHolder[] = [];
  const recorded: Record<string, unknown>[] = [];
  const givenUp: string[] = [];
  /** Whether the progress overlay is up; the log leaves it out. */
  const overlay = { up: false };
  // The overlay's state at the moment of each submission, since its state after the run would not
  // show whether it was up during the post.
  const overlayAtSubmit: boolean[] = [];
  const proofs = new Map<string, Record<string, string>>();
  // Copied because shift removes entries, and the script's own arrays should stay as written.
  const orderIds = [...(script.orderIds ?? ['ord7', 'ord8'])];
  const records = [...(script.records ?? [true])];
  const services = {
    dropIn: { requestNonce: async () => script.dropIn ?? { kind: 'paid', proof: { nonce: 'nonce-1' } } },
    stripe: { mountCard: async () => Promise.reject(new Error('no card here')) },
    razorpay: { open: async () => script.razorpay ?? { kind: 'paid', proof: { paymentId: 'pay_1' } } },
    paystack: { takesCardInApp: false, charge: async () => ({ kind: 'cancelled' }) },
    flutterwave: {
      // The kind says that the service's window finished, while the proof's status says how the
      // transaction ended. The two can disagree, which the failed response test relies on.
      charge: async () =>
        script.flutterwave ?? { kind: 'paid', proof: { transactionId: 'flw-1', status: 'successful' } },
    },
  } as unknown as PaymentServices;
  const ports: CheckoutPorts = {
    userId: () => '2',
    chosenPayment: () => script.payment,
    vendorInfo: () =>
      new VendorInfo({
        vendorCurrencyId: 'c1',
        vendorStripePublishableKey: 'pk_test_1',
        vendorPaystackKey: 'pk_test_2',
        vendorRazorKey: 'rzp_test',
        vendorFlutterwavePublicKey: 'FLWPUBK_TEST-1',
      }),
    buyer: async () => (script.noUser === true ? undefined : { name: 'Liam', email: 'l@x.y', phone: '1' }),
    currencyCode: () => 'USD',
    vendorId: () => 'v1',
    isSingleCheckout: () => '0',
    addresses: () => ({ chosen: { shippingAddress: undefined, billingAddress: undefined }, defaults: undefined }),
    submitOrder: async (body) => {
      submitted.push(body);
      overlayAtSubmit.push(overlay.up);
      // The submission is counted before this check. With heldSubmits 1, the first call has length
      // 1 and hangs, and the second has length 2 and is answered. A held call takes no id from the
      // list, so the second still gets the first id.
      if (submitted.length <= (script.heldSubmits ?? 0)) return never();
      const id = orderIds.shift();
      return { orderId: id, message: id === undefined ? 'No address.' : '' };
    },
    giveUpOrder: async (orderId) => void givenUp.push(orderId),
    paypalToken: async () => 'client-token',
    payments: async () => services,
    record: async (body: VendorItemBoughtParameterHolder) => {
      // Stored as the posted map, so tests compare the field names and values the server would
      // get.
      recorded.push(body.toMap() as Record<string, unknown>);
      // Counts like the held submissions above: a held record is logged but uses up none of the
      // scripted answers.
      if (recorded.length <= (script.heldRecords ?? 0)) return never();
      const ok = records.shift() ?? true;
      return { success: ok, message: ok ? 'ok' : 'The record failed.' };
    },
    // Resolves to undefined, the ordinary case. The full device test below swaps in a port that
    // answers 'session'.
    keepProof: async (subject, body) => void proofs.set(subject, body),
    findProof: async (subject) => (proofs.has(subject) ? { body: proofs.get(subject)! } : undefined),
    forgetProof: async (subject) => void proofs.delete(subject),
    online: async () => script.online ?? true,
    showOverlay: async () => (overlay.up = true),
    hideOverlay: async () => void (overlay.up = false),
    checkOutDialog: async (title, message) => void log.push(`dialog ${title}: ${message}`),
    error: async (message) => void log.push(`error ${message}`),
    openCardScreen: async (service, request) =>
      log.push(`card ${service} ${request.orderId} ${request.publishableKey}`),
    orderPlaced: (orderId) => void log.push(`placed ${orderId}`),
    tr: (key) => key,
    apiBaseUrl: () => 'http://api/',
    flutterwaveTestMode: () => false,
  };
  // These are the live objects and not copies, so a test can read them between presses and replace
  // single ports before one.
  return { ports, log, submitted, recorded, proofs, givenUp, overlay, overlayAtSubmit };
}

/**
 * Shared by the tests so that repeated presses carry equal lines; a changed quantity makes the
 * flow place another order.
 */
const lines = [new ItemInfo({ itemId: 'i1', quantity: '1' })];

describe('continueCheckout', () => {
  // Each service's proof has its own field: PayPal's nonce and Flutterwave's transaction id go in
  // payment_method_nonce, Razorpay's payment id goes in razor_id, and cash on delivery fills
  // neither. is_paystack is null for 1 and 3 but an empty string for 5 and 6.
  it.each([
    [1, 'placed', { payment_method: 'paypal', payment_method_nonce: 'nonce-1', razor_id: '', is_paystack: null }],
    [3, 'placed', { payment_method: 'razor', payment_method_nonce: '', razor_id: 'pay_1', is_paystack: null }],
    [5, 'placed', { payment_method: 'Cash_On_Delivery', payment_method_nonce: '', razor_id: '', is_paystack: '' }],
    [6, 'placed', { payment_method: 'flutterwave', payment_method_nonce: 'flw-1', razor_id: '', is_paystack: '' }],
  ])('road %i submits once, records and shows the order placed', async (payment, end, record) => {
    const fake = fakePorts({ payment });
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe(end);
    expect(fake.submitted).toHaveLength(1);
    // Comparing the whole array also proves that exactly one record was sent; objectContaining
    // leaves the record's other fields open.
    expect(fake.recorded).toEqual([
      expect.objectContaining({
        ...record,
        order_id: 'ord7',
        payment_amount: '29.00',
        currency_id: 'c1',
        is_single_checkout: '0',
      }),
    ]);
    expect(fake.log.at(-1)).toBe('placed ord7');
    // A proof is kept only until its record goes through. One left behind would be sent again on a
    // later press.
    expect(fake.proofs.size).toBe(0);
  });

  it.each([
    [2, 'card stripe ord7 pk_test_1'],
    [4, 'card paystack ord7 pk_test_2'],
  ])('road %i hands the order to its card screen', async (payment, line) => {
    const fake = fakePorts({ payment });
    // The flow ends once the screen is opened. Charge and record belong to that screen, so nothing
    // is recorded here.
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe('card_screen');
    expect(fake.log).toEqual([line]);
    expect(fake.recorded).toEqual([]);
  });

  it('a cancelled drop-in posts nothing and says nothing; pressing again pays the same order', async () => {
    const fake = fakePorts({ payment: 1, dropIn: { kind: 'cancelled' } });
    const session = new CheckoutSession();
    expect(await continueCheckout(fake.ports, session, lines, '29.00')).toBe('cancelled');
    expect(fake.recorded).toEqual([]);
    expect(fake.log.filter((entry) => entry.startsWith('dialog') || entry.startsWith('error'))).toEqual([]);
    // The drop-in cancels again, so this outcome does not matter. The submission count staying at
    // 1 shows that the session's order was reused.
    await continueCheckout(fake.ports, session, lines, '29.00');
    expect(fake.submitted).toHaveLength(1);
  });

  it('a charge whose record failed is kept; the next press sends that record only, no second order or charge', async () => {
    const fake = fakePorts({ payment: 1, records: [false, true] });
    const session = new CheckoutSession();
    expect(await continueCheckout(fake.ports, session, lines, '29.00')).toBe('failed');
    expect(fake.log).toContain('dialog checkout__payment_fail: check_out_payment_fail_message');
    // The proof is filed under 'order:' plus the order id, which is how the next press finds the
    // charge already made for this order.
    expect(fake.proofs.get('order:ord7')).toMatchObject({ payment_method_nonce: 'nonce-1' });
    let charges = 0;
    const services = await fake.ports.payments();
    const request = services.dropIn.requestNonce;
    // payments() gives the same object on every call, so this wrapper is what the second press
    // would use. It counts the call and then passes it on; charges from the first press are not
    // included.
    services.dropIn.requestNonce = async (args) => (charges++, request(args));
    expect(await continueCheckout(fake.ports, session, lines, '29.00')).toBe('placed');
    expect(fake.submitted).toHaveLength(1);
    expect(charges).toBe(0);
    expect(fake.recorded).toHaveLength(2);
    // The retry must send the same body, because the charge it reports is the one already made.
    expect(fake.recorded[1]).toEqual(fake.recorded[0]);
    expect(fake.proofs.size).toBe(0);
  });

  it('changed lines give up the unpaid order and place a new one', async () => {
    const fake = fakePorts({ payment: 1, dropIn: { kind: 'cancelled' }, orderIds: ['ord41', 'ord42'] });
    const session = new CheckoutSession();
    await continueCheckout(fake.ports, session, lines, '29.00');
    // Cancelling alone does not give the order up, since the buyer may press again to pay it.
    expect(fake.givenUp).toEqual([]);
    // The quantity goes from 1 to 2 and the total from 29.00 to 58.00, so ord41 no longer fits
    // what is being bought. It is given up and ord42 takes its place, and only ord41 appears in
    // the list.
    await continueCheckout(fake.ports, session, [new ItemInfo({ itemId: 'i1', quantity: '2' })], '58.00');
    expect(fake.submitted).toHaveLength(2);
    expect(fake.givenUp).toEqual(['ord41']);
  });

  it('leaving the checkout after an abandoned payment gives its order up, once', async () => {
    const fake = fakePorts({ payment: 1, dropIn: { kind: 'cancelled' }, orderIds: ['ord51'] });
    const session = new CheckoutSession();
    expect(await continueCheckout(fake.ports, session, lines, '29.00')).toBe('cancelled');
    await leaveCheckout(fake.ports, session);
    // The first call has already dealt with the order, so this one must find nothing left to give
    // up.
    await leaveCheckout(fake.ports, session);
    expect(fake.givenUp).toEqual(['ord51']);
  });

  // Each case brings its session to a point where the order is paid, has a kept charge or is still
  // being paid. Giving up such an order could cancel something the buyer has paid for.
  it.each<[string, Script, (fake: ReturnType<typeof fakePorts>, session: CheckoutSession) => Promise<unknown>]>([
    [
      'an order paid here',
      { payment: 5, orderIds: ['ord61'] },
      (fake, session) => continueCheckout(fake.ports, session, lines, '29.00'),
    ],
    [
      'an order whose charge is kept after its record failed',
      { payment: 1, orderIds: ['ord62'], records: [false] },
      (fake, session) => continueCheckout(fake.ports, session, lines, '29.00'),
    ],
    [
      'an order paid on its card screen',
      { payment: 5, orderIds: ['ord63'] },
      async (fake, session) => {
        // Set by hand, as if this checkout had placed the order before opening the card screen.
        // The post below does not touch the session, so leaving has to learn of the payment from
        // the record road and not from the session's order.
        session.order = { id: 'ord63', key: 'k', total: '29.00' };
        // The card screen records through the same record road.
        await orderFlowPorts(fake.ports).post({ order_id: 'ord63' });
      },
    ],
    [
      'an order whose payment still runs',
      { payment: 1, orderIds: ['ord64'], dropIn: { kind: 'cancelled' } },
      async (fake, session) => {
        await continueCheckout(fake.ports, session, lines, '29.00');
        // After the cancelled press the order is unpaid and would be given up, as in the test
        // above. Only this flag holds leaving back.
        session.running = true;
      },
    ],
  ])('leaving keeps %s', async (_case, script, before) => {
    const fake = fakePorts(script);
    const session = new CheckoutSession();
    await before(fake, session);
    await leaveCheckout(fake.ports, session);
    expect(fake.givenUp).toEqual([]);
  });

  describe('a post the server holds', () => {
    // Restores the real clock even when a test fails midway, so later tests do not wait on a
    // frozen one.
    afterEach(() => void vi.useRealTimers());

    it('the submission runs under the overlay; unanswered in time it says so, and the next press is the same post', async () => {
      vi.useFakeTimers();
      const fake = fakePorts({ payment: 5, heldSubmits: 1 });
      const session = new CheckoutSession();
      // Not awaited yet: the submission hangs, and the press can end only after the clock is moved
      // below.
      const first = continueCheckout(fake.ports, session, lines, '29.00');
      // Stops one millisecond short of the limit, where nothing may have been shown yet. The
      // single millisecond after it crosses the limit, which pins the boundary exactly.
      await vi.advanceTimersByTimeAsync(POST_ANSWER_LIMIT_MS - 1);
      expect(fake.log).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(await first).toBe('late');
      expect(fake.log).toEqual(['error checkout__no_answer']);
      expect(fake.overlay.up).toBe(false);
      expect(await continueCheckout(fake.ports, session, lines, '29.00')).toBe('placed');
      expect(fake.overlayAtSubmit).toEqual([true, true]);
      const keys = fake.submitted.map((body) => body.toMap()['post_key']);
      // The key is 32 lowercase hex digits. Both presses must send the same one, because the
      // server may have taken the first post although its answer never came, and a new key would
      // make the retry look like another order.
      expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(keys[1]).toBe(keys[0]);
    });

    it('another checkout of the same lines sends another post key', async () => {
      const fake = fakePorts({ payment: 5 });
      // The lines and the total are equal, so the keys can differ only because each checkout has
      // its own session.
      await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00');
      await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00');
      const [first, second] = fake.submitted.map((body) => body.toMap()['post_key']);
      expect(second).not.toBe(first);
    });

    it('a payment record unanswered in time ends the overlay with the failure; the next press records the kept charge', async () => {
      vi.useFakeTimers();
      const fake = fakePorts({ payment: 1, heldRecords: 1, orderIds: ['ord71'] });
      const session = new CheckoutSession();
      const first = continueCheckout(fake.ports, session, lines, '29.00');
      // The submission and the charge are answered at once, so the whole limit is spent waiting
      // for the record.
      await vi.advanceTimersByTimeAsync(POST_ANSWER_LIMIT_MS);
      expect(await first).toBe('failed');
      expect(fake.log.at(-1)).toBe('dialog checkout__payment_fail: check_out_payment_fail_message');
      expect(fake.overlay.up).toBe(false);
      expect(fake.proofs.has('order:ord71')).toBe(true);
      // The script holds a single order id, so a second submission would be refused. Reaching
      // 'placed' shows that this press sent only the kept record, which is now answered.
      expect(await continueCheckout(fake.ports, session, lines, '29.00')).toBe('placed');
      expect(fake.recorded[1]).toEqual(fake.recorded[0]);
    });
  });

  it('a refused submission shows the server message and dispatches nothing', async () => {
    // The one entry is undefined, so the fake refuses with 'No address.' Payment 5 needs no
    // service and would have been recorded straight away had the flow gone on.
    const fake = fakePorts({ payment: 5, orderIds: [undefined] });
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe('not_submitted');
    expect(fake.log).toEqual(['error No address.']);
    expect(fake.recorded).toEqual([]);
  });

  it('ignores a press while one runs', async () => {
    const fake = fakePorts({ payment: 5 });
    const session = new CheckoutSession();
    // Both calls start before either can finish. The first must mark the session as running before
    // its first wait, or the second would submit as well.
    const [first, second] = await Promise.all([
      continueCheckout(fake.ports, session, lines, '29.00'),
      continueCheckout(fake.ports, session, lines, '29.00'),
    ]);
    expect([first, second]).toEqual(['placed', 'busy']);
    expect(fake.submitted).toHaveLength(1);
  });

  // Neither outcome brings a proof, so nothing may be recorded. The 'no' of the declined payment
  // is not shown; the buyer gets the general failure text.
  it.each([
    [{ kind: 'external_wallet' } as const, 'error checkout__payment_not_supported'],
    [{ kind: 'declined', message: 'no' } as const, 'error checkout__payment_fail'],
  ])('Razorpay %o', async (razorpay, line) => {
    const fake = fakePorts({ payment: 3, razorpay });
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe('failed');
    expect(fake.log).toEqual([line]);
    expect(fake.recorded).toEqual([]);
  });

  it('Razorpay offline says so and opens nothing', async () => {
    // The scripted Razorpay would answer with a paid charge, so ending as 'failed' shows that it
    // was not reached.
    const fake = fakePorts({ payment: 3, online: false });
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe('failed');
    expect(fake.log).toEqual(['error error_dialog__no_internet']);
  });

  it('a failed Flutterwave response shows its reference and records nothing', async () => {
    const fake = fakePorts({
      payment: 6,
      flutterwave: { kind: 'paid', proof: { transactionId: 'flw-2', status: 'failed' } },
    });
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe('failed');
    expect(fake.log).toHaveLength(1);
    // Only the start of the reference is matched, because the rest is not set by the script.
    expect(fake.log[0]).toMatch(/^dialog checkout__payment_fail: corvelle-/);
    expect(fake.recorded).toEqual([]);
  });

  it('a Flutterwave record refused shows the server message', async () => {
    const fake = fakePorts({ payment: 6, records: [false] });
    await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00');
    // Here the server's own words are shown, unlike the PayPal record failure above, which shows a
    // general message.
    expect(fake.log.at(-1)).toBe('dialog checkout__payment_fail: The record failed.');
  });

  // Payments 1, 3 and 6 hand the buyer's details to a service, so they stop. Payment 2 leaves the
  // charge to its card screen and 5 charges nothing, so both go on without a record.
  it.each([
    [1, 'failed', ['error payment__no_user_record']],
    [3, 'failed', ['error payment__no_user_record']],
    [6, 'failed', ['error payment__no_user_record']],
    [2, 'card_screen', ['card stripe ord7 pk_test_1']],
    [5, 'placed', ['placed ord7']],
  ])('road %i without a user record: no service that is given the buyer is charged', async (payment, end, log) => {
    const fake = fakePorts({ payment, noUser: true });
    // The same object is returned to the flow later, so the replacements below are the ones it
    // would call. Each notes its name before answering, which makes an empty list proof that none
    // was used.
    const services = await fake.ports.payments();
    const charged: string[] = [];
    services.dropIn.requestNonce = async () => (charged.push('paypal'), { kind: 'cancelled' });
    services.razorpay.open = async () => (charged.push('razorpay'), { kind: 'cancelled' });
    services.flutterwave.charge = async () => (charged.push('flutterwave'), { kind: 'cancelled' });
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe(end);
    expect(charged).toEqual([]);
    expect(fake.log).toEqual(log);
    // The overlay is left up only for the order placed screen, which takes it down.
    expect(fake.overlay.up).toBe(end === 'placed');
  });

  it('a record the server says is paid already (its reply was lost) goes on to the order placed screen', async () => {
    const fake = fakePorts({ payment: 1 });
    // Success is false on purpose: alreadyPaid alone must be enough to finish the checkout and
    // drop the kept proof, as otherwise each new press would meet the same refusal.
    fake.ports.record = async () => ({ success: false, alreadyPaid: true, message: 'This order is already paid.' });
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe('placed');
    expect(fake.log.at(-1)).toBe('placed ord7');
    expect(fake.proofs.size).toBe(0);
  });

  it('on a full device the record is still sent, and its failure says the charge is kept for the session only', async () => {
    const fake = fakePorts({ payment: 3, records: [false] });
    // This answer means that the proof could not be stored lastingly. It must not stop the record,
    // which may still settle the payment.
    fake.ports.keepProof = async () => 'session';
    expect(await continueCheckout(fake.ports, new CheckoutSession(), lines, '29.00')).toBe('failed');
    expect(fake.recorded).toHaveLength(1);
    // tr returns its key unchanged here, so the dialog shows both keys, joined by a line break:
    // the usual failure text first, then the notice about the session.
    expect(fake.log.at(-1)).toBe(
      'dialog checkout__payment_fail: check_out_payment_fail_message\npayment__kept_for_session',
    );
  });
});
