// The sandbox the stand-in charges through, and what a promotion payment must prove to count.
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { MAX_CHARGES, recordCharge, spendCharge } from './payment_sandbox';
import type { JsonRecord } from './seed/util';
import { API, newBackend, fetchAsQueryMember } from './test_client';

/**
 * Without an `origin` neither header is sent, and the tests rely on the route's `sameOrigin` check
 * letting such a request through. With one, both `origin` and `sec-fetch-site` mark the request as
 * coming from another site.
 */
function charge(backend: DemoBackend, body: unknown, origin?: string): Promise<Response> {
  return backend.fetch(
    new Request('http://demo.test/sandbox/charges', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(origin === undefined ? {} : { origin, 'sec-fetch-site': 'cross-site' }),
      },
      body: JSON.stringify(body),
    }),
  );
}

/**
 * Makes a charge through the route and hands back its id, to be used as the proof of a payment. A
 * declined charge answers 200 with an id too, since `recordCharge` stores it with `paid` false, so
 * a later refusal comes from the payment and not from here.
 */
async function chargeId(backend: DemoBackend, service: string, amount: string, outcome = 'success'): Promise<string> {
  const reply = await charge(backend, { service, amount, outcome });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { id: string }).id;
}

/**
 * Posts a promotion with member 3 in the query, the same member whose item `itemOf3` picks, so
 * payer and item owner agree.
 */
function pay(backend: DemoBackend, body: JsonRecord): Promise<Response> {
  return fetchAsQueryMember(
    backend,
    new Request(`${API}paid_item?login_user_id=3&language_symbol=en`, {
      method: 'POST',
      headers: { Authorization: 'Bearer demo', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

/**
 * The seed must hold an item added by member 3; with none, the lookup throws here, before anything
 * is posted.
 */
const itemOf3 = (backend: DemoBackend) =>
  String(backend.state.data.items.find((record) => record['added_user_id'] === '3')!['id']);

/**
 * The defaults agree with each other: 7 days for 10.50 is 1.50 a day, so a test that changes the
 * days must change the amount along with them. No default carries a proof, and `overrides` is
 * spread last so that its fields win.
 */
function promotion(backend: DemoBackend, overrides: JsonRecord): JsonRecord {
  return {
    item_id: itemOf3(backend),
    amount: '10.50',
    start_date: 'December 22, 2026 10:00:00',
    how_many_day: '7',
    payment_method: 'stripe',
    payment_method_nonce: '',
    start_timestamp: '1797897600',
    razor_id: '',
    purchased_id: '',
    is_paystack: '0',
    product_id: '',
    ...overrides,
  };
}

describe('payment sandbox', () => {
  // An amount of "0" gives 0 hundredths and "ten" gives NaN, both refused by `recordCharge`; an
  // unknown service or outcome is refused before a charge is attempted.
  it.each([
    [{ service: 'bitcoin', amount: '1', outcome: 'success' }, 400],
    [{ service: 'stripe', amount: '0', outcome: 'success' }, 400],
    [{ service: 'stripe', amount: 'ten', outcome: 'success' }, 400],
    [{ service: 'stripe', amount: '1', outcome: 'maybe' }, 400],
    [{ service: 'paystack', amount: '12.50', outcome: 'success', reference: 'ChargedFromAndroid_1' }, 200],
  ])('%j answers %s', async (body, status) => {
    expect((await charge(newBackend(), body)).status).toBe(status);
  });

  it('takes charges only from the same origin, and a reference once', async () => {
    const backend = newBackend();
    expect(
      (await charge(backend, { service: 'stripe', amount: '1', outcome: 'success' }, 'https://elsewhere.example'))
        .status,
    ).toBe(403);
    // A reference that is given becomes the charge's id as it stands, so the second post finds
    // "r1" in the book and gets 400.
    const first = await charge(backend, { service: 'paystack', amount: '1', outcome: 'success', reference: 'r1' });
    expect(await first.json()).toEqual({ id: 'r1' });
    expect(
      (await charge(backend, { service: 'paystack', amount: '1', outcome: 'success', reference: 'r1' })).status,
    ).toBe(400);
  });
});

describe('a promotion payment counts only with its proof', () => {
  it('records a paid charge of its service and amount once; a repeat answers the recorded payment', async () => {
    const backend = newBackend();
    const proof = await chargeId(backend, 'stripe', '10.50');
    const first = await pay(backend, promotion(backend, { payment_method_nonce: proof }));
    expect(first.status).toBe(200);
    const recorded = (await first.json()) as JsonRecord;
    // The same proof for the same promotion makes `spendCharge` answer "repeat" instead of
    // throwing, which is why this is 200 and not 400.
    const again = await pay(backend, promotion(backend, { payment_method_nonce: proof }));
    expect(again.status).toBe(200);
    expect(((await again.json()) as JsonRecord)['id']).toBe(recorded['id']);
    const paid = backend.state.data.activity.paidItems.filter((record) => record['item_id'] === itemOf3(backend));
    expect(paid.filter((record) => record['id'] === recorded['id'])).toHaveLength(1);
  });

  // A string names a charge that must first be made on the test's own backend; an object is merged
  // over an otherwise valid payment.
  it.each([
    ['no proof', { payment_method_nonce: '' }],
    ['a made-up proof', { payment_method_nonce: 'tok_visa' }],
    ['a declined charge', 'declined'],
    ['a charge of another service', 'other-service'],
    ['a charge of another amount', 'other-amount'],
    ['days that are not a whole number from 1', { how_many_day: '0' }],
    ['an amount that is not days times the day price', { amount: '11.00' }],
  ] as const)('refuses %s', async (_case, change) => {
    const backend = newBackend();
    let overrides: JsonRecord;
    if (change === 'declined')
      overrides = { payment_method_nonce: await chargeId(backend, 'stripe', '10.50', 'decline') };
    else if (change === 'other-service')
      overrides = { payment_method_nonce: await chargeId(backend, 'paypal', '10.50') };
    else if (change === 'other-amount') overrides = { payment_method_nonce: await chargeId(backend, 'stripe', '9.00') };
    else overrides = { payment_method_nonce: await chargeId(backend, 'stripe', '10.50'), ...change };
    // Compared with the count before the post, because the seed may already hold paid items.
    const before = backend.state.data.activity.paidItems.length;
    expect((await pay(backend, promotion(backend, overrides))).status).toBe(400);
    expect(backend.state.data.activity.paidItems).toHaveLength(before);
  });

  it('takes Razorpay\'s proof from "razor_id" and its amount with separators; offline waits for approval', async () => {
    const backend = newBackend();
    // Both texts come to 105000 hundredths, as `hundredthsOf` drops the comma of "1,050.00"; 700
    // days at 1.50 make the same 1050.
    const razor = await chargeId(backend, 'razor', '1050.00');
    const days = '700';
    const reply = await pay(
      backend,
      promotion(backend, { payment_method: 'razor', razor_id: razor, amount: '1,050.00', how_many_day: days }),
    );
    expect(reply.status).toBe(200);
    const offline = await pay(backend, promotion(backend, { payment_method: 'offline' }));
    expect(await offline.json()).toMatchObject({ paid_status: 'Waiting For Approval' });
  });
});

describe('a full sandbox', () => {
  it('keeps every paid charge not yet recorded: it drops a recorded or declined one, else refuses with 507', async () => {
    const backend = newBackend();
    const first = recordCharge(backend.state, 'stripe', '10.00', true);
    // Starts at 1 because `first` is already in the book, which makes exactly `MAX_CHARGES` paid,
    // unused charges. Nothing can be dropped then, hence the 507.
    for (let n = 1; n < MAX_CHARGES; n += 1) recordCharge(backend.state, 'stripe', '10.00', true);
    expect((await charge(backend, { service: 'stripe', amount: '10.00', outcome: 'success' })).status).toBe(507);
    // Marking `first` as used makes it the one charge that may go, so the next post deletes it and
    // takes its place.
    spendCharge(backend.state, first, 'stripe', '10.00', 'promotion:test');
    const made = await charge(backend, { service: 'stripe', amount: '10.00', outcome: 'success' });
    expect(made.status).toBe(200);
    // The recorded charge went; posted again it counts nothing.
    expect(() => spendCharge(backend.state, first, 'stripe', '10.00', 'promotion:test')).toThrow(
      /could not be verified/,
    );
  });
});
