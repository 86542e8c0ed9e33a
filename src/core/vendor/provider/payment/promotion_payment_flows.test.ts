/*
 * Drives the promotion payment flows against in-memory ports and checks how each run ends, what
 * was posted, what stays kept and which dialogs came up in which order. `fakes` builds one run:
 * its ports write to a shared `log`, `bodies` and `kept`, and the tests read these after the flow
 * resolves. `flows` gives the charging flows one call shape, so a table of cases can name a flow
 * by its method. State belongs to a single `fakes` call, so a test about a later visit builds a
 * second run and copies the kept proofs over.
 */
import { describe, expect, it } from 'vitest';
import type { ChargeOutcome, PaymentServices } from '#/platform/payments/payment_services';
import {
  payOffline,
  payWithFlutterwave,
  payWithPayPal,
  payWithPaystack,
  payWithRazorpay,
  payWithStripeCard,
  resendKeptProof,
  type Promotion,
  type PromotionPorts,
} from './promotion_payment_flows';

type Outcome = 'paid' | 'declined' | 'cancelled';

/**
 * The declined message is empty on purpose: the flows then fall back on their own failure key, and
 * since the fake `tr` returns its key, tests can look for `checkout__payment_fail` in the log.
 */
function charge<P>(outcome: Outcome, proof: P): ChargeOutcome<P> {
  if (outcome === 'paid') return { kind: 'paid', proof };
  if (outcome === 'declined') return { kind: 'declined', message: '' };
  return { kind: 'cancelled' };
}

/**
 * `outcome` decides what the fake services answer; `posts` and `resend` are queues of answers
 * taken one at a time. Once `posts` runs out a post is recorded, and once `resend` runs out the
 * offer is refused, so a run that keeps failing cannot loop forever.
 */
function fakes(
  outcome: Outcome,
  options: { posts?: boolean[]; resend?: boolean[]; connected?: boolean; demo?: boolean; token?: string } = {},
) {
  const log: string[] = [];
  const bodies: Record<string, string>[] = [];
  const kept = new Map<string, Record<string, string>>();
  // Copied because `shift` empties the queue as it goes, and the caller's array should stay as it
  // was.
  const posts = [...(options.posts ?? [true])];
  const resend = [...(options.resend ?? [])];
  const services: PaymentServices = {
    dropIn: {
      requestNonce: async (request) => (
        log.push(`dropIn ${request.amount} ${request.currencyCode}`),
        charge(outcome, { nonce: 'nonce-1' })
      ),
    },
    stripe: {
      mountCard: async () => ({
        complete: true,
        createPaymentMethod: async () => charge(outcome, { paymentMethodId: 'pm-1' }),
        destroy: () => undefined,
      }),
    },
    razorpay: {
      open: async (o) => (log.push(`razor ${o.amount} ${o.currency}`), charge(outcome, { paymentId: 'pay-1' })),
    },
    paystack: {
      takesCardInApp: true,
      // Logs before it answers, so a cancelled or declined charge still leaves its service line in
      // the log.
      charge: async (c) => (
        log.push(`paystack ${c.amountInHundredths} ${c.currency} ${c.reference}`),
        charge(outcome, { reference: c.reference })
      ),
    },
    flutterwave: {
      charge: async (c) => (
        log.push(`flutterwave ${c.amount} test=${c.testMode}`),
        charge(outcome, { transactionId: 'fw-9', status: 'successful' })
      ),
    },
  };
  const ports: PromotionPorts = {
    services: async () => services,
    userId: () => '3',
    demoForPayment: () => options.demo === true,
    demoWarning: async () => void log.push('demo'),
    connected: async () => options.connected ?? true,
    post: async (body) => {
      bodies.push(body);
      const recorded = posts.shift() ?? true;
      return { recorded, message: recorded ? '' : 'The server is busy.' };
    },
    kept: {
      // Answers nothing about the place, which the flow reads as 'device'. Keys join user and
      // subject, for example `3/promotion:12`.
      keep: async (userId, subject, body) => void kept.set(`${userId}/${subject}`, body),
      find: async (userId, subject) => {
        const body = kept.get(`${userId}/${subject}`);
        return body === undefined ? undefined : { body };
      },
      forget: async (userId, subject) => void kept.delete(`${userId}/${subject}`),
    },
    showOverlay: async () => log.push('overlay'),
    hideOverlay: async () => void log.push('overlay down'),
    showSuccess: async () => void log.push('success'),
    showError: async (message) => void log.push(`error ${message}`),
    offerResend: async (message) => (log.push(`resend? ${message}`), resend.shift() ?? false),
    showCheckOut: async (title) => void log.push(`checkout ${title}`),
    clientToken: async () => options.token ?? 'client-token',
    tr: (key) => key,
  };
  return { ports, log, bodies, kept };
}

const promotion: Promotion = {
  itemId: '12',
  days: '7',
  amount: '1500.0',
  startDate: 'December 22, 2026 10:00:00',
  startTimestamp: '1797897600',
  priceFormat: ',##0.00',
  currencyShortForm: 'USD',
  user: { name: 'Ava', email: 'ava@corvelle.example', phone: '+1-5550100' },
};

/**
 * Stripe's entry brings its own charge, which is paid whatever `outcome` the run was given; that
 * is why stripe is absent from the cancelled and declined tables. Paystack's fixed `now` makes its
 * reference predictable.
 */
const flows = {
  paypal: (ports: PromotionPorts, p: Promotion) => payWithPayPal(ports, p),
  razor: (ports: PromotionPorts, p: Promotion) => payWithRazorpay(ports, p, { key: 'rzp_test_1', currency: 'INR' }),
  flutterwave: (ports: PromotionPorts, p: Promotion) =>
    payWithFlutterwave(ports, p, { publicKey: 'FLWPUBK-1', title: 'Corvelle', redirectUrl: '', testMode: false }),
  stripe: (ports: PromotionPorts, p: Promotion) =>
    payWithStripeCard(ports, p, async () => ({ kind: 'paid', proof: { paymentMethodId: 'pm-1' } })),
  paystack: (ports: PromotionPorts, p: Promotion) =>
    payWithPaystack(ports, p, { publicKey: 'pk_test_1', now: 1797897600123 }),
} as const;

describe('promotion payment flows', () => {
  // The second column is the body field that must hold the proof: `razor_id` for Razorpay,
  // `payment_method_nonce` for the rest. Razorpay's amount is also posted formatted, so '1500.0'
  // becomes '1,500.00' while the others send it unchanged.
  it.each([
    ['paypal', 'payment_method_nonce', 'nonce-1', '1500.0'],
    ['razor', 'razor_id', 'pay-1', '1,500.00'],
    ['flutterwave', 'payment_method_nonce', 'fw-9', '1500.0'],
    ['stripe', 'payment_method_nonce', 'pm-1', '1500.0'],
    ['paystack', 'payment_method_nonce', 'ChargedFromAndroid_1797897600123', '1500.0'],
  ] as const)('%s: a paid charge posts its proof once and is recorded', async (method, key, proof, amount) => {
    const run = fakes('paid');
    expect(await flows[method](run.ports, promotion)).toBe('recorded');
    expect(run.bodies).toHaveLength(1);
    expect(run.bodies[0]).toMatchObject({
      payment_method: method,
      [key]: proof,
      amount,
      is_paystack: method === 'paystack' ? '1' : '0',
    });
    expect(run.log).toContain('success');
  });

  it.each(['paypal', 'razor', 'flutterwave', 'paystack'] as const)(
    '%s: a cancelled charge posts nothing and says nothing',
    async (method) => {
      const run = fakes('cancelled');
      expect(await flows[method](run.ports, promotion)).toBe('cancelled');
      expect(run.bodies).toEqual([]);
      // Looks only for dialog lines, since the service's own line is rightly in the log.
      expect(run.log.filter((line) => line.startsWith('error') || line.startsWith('checkout'))).toEqual([]);
    },
  );

  // Flutterwave reports a decline through the checkout dialog, with the transaction reference as
  // its message; the fake logs only the title.
  it.each([
    ['paypal', 'error checkout__payment_fail'],
    ['razor', 'error checkout__payment_fail'],
    ['flutterwave', 'checkout checkout__payment_fail'],
    ['paystack', 'error checkout__payment_fail'],
  ] as const)('%s: a declined charge posts nothing and says so', async (method, said) => {
    const run = fakes('declined');
    expect(await flows[method](run.ports, promotion)).toBe('declined');
    expect(run.bodies).toEqual([]);
    expect(run.log).toContain(said);
  });

  // The first post takes `false` and the offer takes `true`, so the loop posts the same body
  // again; the second post takes `true` and the proof is forgotten. Two posts, one charge.
  it('a failed post keeps the charge, offers to send it again, and the retry records it once', async () => {
    const run = fakes('paid', { posts: [false, true], resend: [true] });
    expect(await payWithPayPal(run.ports, promotion)).toBe('recorded');
    expect(run.bodies).toHaveLength(2);
    expect(run.bodies[1]).toEqual(run.bodies[0]);
    expect(run.kept.size).toBe(0);
  });

  it('a kept charge that was not sent again is posted when the chooser opens, with its own body', async () => {
    const run = fakes('paid', { posts: [false], resend: [false] });
    expect(await payWithRazorpay(run.ports, promotion, { key: 'k', currency: 'INR' })).toBe('failed');
    expect(run.kept.size).toBe(1);
    const later = fakes('paid');
    // Both runs use user '3', so the copied key `3/promotion:12` is the one the later run looks
    // up.
    for (const [key, body] of run.kept) later.kept.set(key, body);
    expect(await resendKeptProof(later.ports, '12')).toBe('recorded');
    expect(later.bodies).toEqual([run.bodies[0]]);
    // The recorded post has forgotten the proof, so a second opening finds nothing to send and
    // answers undefined.
    expect(await resendKeptProof(later.ports, '12')).toBeUndefined();
  });

  // '0' and '0.0' are not above 0, '-5' is below it and 'abc' parses to NaN. The amount is checked
  // before any port is called, hence the empty log.
  it.each(['0', '0.0', '-5', 'abc'])('an amount of %s does nothing', async (amount) => {
    const run = fakes('paid');
    expect(await payWithPayPal(run.ports, { ...promotion, amount })).toBe('ignored');
    expect(run.log).toEqual([]);
  });

  it('the demo warning comes before the charge and does not stop it; PayPal asks for its token first', async () => {
    const run = fakes('paid', { demo: true });
    await payWithPayPal(run.ports, promotion);
    expect(run.log.slice(0, 2)).toEqual(['demo', 'dropIn 1500.0 USD']);
    // An empty token ends the flow before the drop-in opens, and no dialog is shown for it.
    const noToken = fakes('paid', { token: '' });
    expect(await payWithPayPal(noToken.ports, promotion)).toBe('failed');
    expect(noToken.log).toEqual([]);
  });

  it.each(['paypal', 'stripe', 'paystack'] as const)(
    '%s without a connection shows the no-connection dialog and charges nothing',
    async (service) => {
      const offline = fakes('paid', { connected: false });
      expect(await flows[service](offline.ports, promotion)).toBe('failed');
      // Compares the whole log, so a service line or a second dialog would fail the test too.
      expect(offline.log).toEqual(['error error_dialog__no_internet']);
      expect(offline.bodies).toEqual([]);
    },
  );

  // The thrown error becomes a declined outcome that already carries its text, and that text is
  // shown in place of the flow's failure key. The service's own words, 'card service error 52',
  // must not reach the member.
  it.each([
    ['its request never reached the service', new TypeError('Failed to fetch'), 'error error_dialog__no_internet'],
    ['the service failed in its own words', new Error('card service error 52'), 'error checkout__payment_fail'],
  ])(
    'a card charge that throws because %s is said in the app’s words, the overlay down',
    async (_case, thrown, said) => {
      const run = fakes('paid');
      const end = await payWithStripeCard(run.ports, promotion, async () => Promise.reject(thrown));
      expect(end).toBe('declined');
      expect(run.log.filter((line) => line.startsWith('error'))).toEqual([said]);
      expect(run.bodies).toEqual([]);
      // Equal counts show that the overlay came down although the charge threw.
      expect(run.log.filter((line) => line === 'overlay').length).toBe(
        run.log.filter((line) => line === 'overlay down').length,
      );
    },
  );

  it('Razorpay without a connection says so and opens nothing; its amount goes in hundredths', async () => {
    const offline = fakes('paid', { connected: false });
    expect(await payWithRazorpay(offline.ports, promotion, { key: 'k', currency: 'INR' })).toBe('failed');
    expect(offline.log).toEqual(['error error_dialog__no_internet']);
    const online = fakes('paid');
    await payWithRazorpay(online.ports, promotion, { key: 'k', currency: 'INR' });
    // '1500.0' times 100 is 150000. It is the first log line because the demo warning is off and
    // the connection check logs nothing.
    expect(online.log[0]).toBe('razor 150000 INR');
  });

  // No charge was made, so no proof is kept and no resend is offered: the failed post shows its
  // message in the plain error dialog and ends.
  it('offline records the promotion with every service field empty, and a refusal shows the message', async () => {
    const run = fakes('paid', { posts: [false] });
    expect(await payOffline(run.ports, promotion)).toBe('failed');
    expect(run.bodies[0]).toMatchObject({
      payment_method: 'offline',
      payment_method_nonce: '',
      razor_id: '',
      purchased_id: '',
      product_id: '',
      is_paystack: '0',
    });
    expect(run.log).toContain('error The server is busy.');
    expect(run.kept.size).toBe(0);
  });
});
