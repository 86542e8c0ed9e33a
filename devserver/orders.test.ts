/*
 * Exercises the shop side of the demo backend from the member's view: reading the order history,
 * paying an order, submitting one and giving it up. Each test works on a fresh backend, sends its
 * requests through `fetchAsQueryMember`, and checks the reply, often together with the live
 * records that `shopBook` and the items hold. The steps build on each other: submitting takes
 * lines out of the cart and lowers stock, a card payment needs a charge recorded beforehand by
 * `recordCharge`, and giving up reverses an unpaid submission. Refusals are checked as closely as
 * successes, mostly by showing that the data stayed as it was.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from './seed/util';
import { recordCharge } from './payment_sandbox';
import { shopBook, stockOf } from './routes/shop_book';
import { seedVendorItemIds } from './seed/shop';
import { API, fetchAsQueryMember, newBackend } from './test_client';

/**
 * Ends in an open `login_user_id=` so that the member's id can be appended. A limit and offset of
 * 0 ask for the whole list, not a page.
 */
const HISTORY = 'vendor/get_order_history?limit=0&offset=0&language_symbol=en&login_user_id=';

/**
 * Each call makes its own backend, so the replies show the seeded orders alone.
 */
async function history(userId: string, orderBy: string, orderType: string): Promise<Response> {
  const backend = newBackend();
  return fetchAsQueryMember(
    backend,
    new Request(`${API}${HISTORY}${userId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token' },
      body: JSON.stringify({
        order_status: '0',
        order_by: orderBy,
        order_type: orderType,
        page: '0',
        noPagination: true,
      }),
    }),
  );
}

/**
 * Turns the displayed total into a number by dropping all but digits and the point: "$1,234.50"
 * becomes 1234.5. Sorting the text itself would put "$1,000.00" before "$995.00".
 */
const totalOf = (order: JsonRecord) => Number(String(order['total']).replace(/[^\d.]/g, ''));

describe('order history', () => {
  // Each row pairs the order asked for with a comparator that states the same order independently.
  // Totals are compared as numbers, dates as text.
  it.each([
    ['total_price', 'desc', (a: JsonRecord, b: JsonRecord) => totalOf(b) - totalOf(a)],
    ['total_price', 'asc', (a: JsonRecord, b: JsonRecord) => totalOf(a) - totalOf(b)],
    [
      'added_date',
      'desc',
      (a: JsonRecord, b: JsonRecord) => String(b['order_date']).localeCompare(String(a['order_date'])),
    ],
    [
      'added_date',
      'asc',
      (a: JsonRecord, b: JsonRecord) => String(a['order_date']).localeCompare(String(b['order_date'])),
    ],
  ])('comes whole, ordered by %s %s', async (by, type, compare) => {
    const reply = await history('2', by, type);
    expect(reply.status).toBe(200);
    const orders = (await reply.json()) as JsonRecord[];
    // Guards the comparison below, which an empty or one-order list would pass in any order.
    expect(orders.length).toBeGreaterThanOrEqual(5);
    // The expected order is the reply itself sorted again. The sort is stable, so orders with
    // equal totals or dates keep their places and a tie cannot fail the test.
    expect(orders.map((order) => order['id'])).toEqual([...orders].sort(compare).map((order) => order['id']));
  });

  it('holds each status the tabs show, another status and an order of six lines', async () => {
    const orders = (await (await history('2', 'added_date', 'desc')).json()) as JsonRecord[];
    // Gathers the distinct statuses, so the seed may hold several orders of one status and further
    // statuses as well.
    const statuses = new Set(orders.map((order) => order['order_status']));
    for (const status of ['Pending', 'Approved', 'Delivering', 'Delivered', 'Shipped'])
      expect(statuses).toContain(status);
    expect(orders.some((order) => (order['item_info'] as unknown[]).length === 6)).toBe(true);
  });

  it('answers 204 for a member without orders', async () => {
    const reply = await history('3', 'added_date', 'desc');
    // A 204 carries no body, so only the status is checked and nothing is parsed.
    expect(reply.status).toBe(204);
  });
});

describe('order payments', () => {
  const BOUGHT = 'vendor/item_bought?login_user_id=2&language_symbol=en';
  // Sends a payment as member 2. The given fields are spread last, so a case can override the
  // defaults or add to them.
  const pay = (backend: ReturnType<typeof newBackend>, body: JsonRecord) =>
    fetchAsQueryMember(
      backend,
      new Request(`${API}${BOUGHT}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          Authorization: 'Bearer demo-token',
          'header-token': 'device-token',
        },
        body: JSON.stringify({
          user_id: '2',
          razor_id: '',
          is_paystack: '',
          vendor_id: 'v1',
          currency_id: '1',
          is_single_checkout: '0',
          ...body,
        }),
      }),
    );
  // Finds the first unpaid order of member 2. It is the stored record, so a test can read
  // `payment_status` on it after the request without looking it up again.
  const unpaid = (backend: ReturnType<typeof newBackend>) =>
    shopBook.orders(backend.state)['2']!.find((order) => order['payment_status'] === 'Unpaid')!;
  // Strips the currency sign but keeps a string: "$995.00" gives "995.00", the form in which both
  // the charge and the payment body carry the amount.
  const due = (order: JsonRecord) => String(order['total']).replace(/[^\d.]/g, '');
  /** A member's unpaid order and the body that pays it through `method` with a charge of its total. */
  const chargedOrder = (method: 'paypal' | 'stripe') => {
    // The backend is returned along with the order, because the charge is recorded in its state
    // and would be unknown to another one.
    const backend = newBackend();
    const order = unpaid(backend);
    const body = {
      payment_method: method,
      payment_method_nonce: recordCharge(backend.state, method, due(order), true),
      payment_amount: due(order),
      order_id: String(order['id']),
    };
    return { backend, order, body };
  };

  it('books cash on delivery and leaves the order unpaid', async () => {
    const backend = newBackend();
    const order = unpaid(backend);
    const reply = await pay(backend, {
      payment_method: 'Cash_On_Delivery',
      payment_method_nonce: '',
      payment_amount: due(order),
      order_id: String(order['id']),
    });
    // Cash is settled later: the booking succeeds, yet the order must not count as paid.
    expect(reply.status).toBe(200);
    expect(order['payment_status']).toBe('Unpaid');
  });

  // The two functions derive, from the amount due, what is charged and what the body claims. The
  // first may instead return a ready proof starting with "sbx_" for which no charge exists. For an
  // amount due of "995.00", the second row charges "995.009" but claims "995.00"; the third
  // charges the right sum and claims "1.00".
  it.each([
    ['no charge behind the proof', (_amount: string) => 'sbx_made_up', (amount: string) => amount, 400],
    ['a charge of another amount', (amount: string) => `${amount}9`, (amount: string) => amount, 400],
    ['an amount that is not the total', (amount: string) => amount, () => '1.00', 400],
  ])('refuses a payment with %s', async (_case, chargeOf, sentOf, status) => {
    const backend = newBackend();
    const order = unpaid(backend);
    const chargedAmount = chargeOf(due(order));
    // A made-up proof is sent as it is; anything else is an amount, for which a real charge is
    // recorded first.
    const proof = chargedAmount.startsWith('sbx_')
      ? chargedAmount
      : recordCharge(backend.state, 'paypal', chargedAmount, true);
    const reply = await pay(backend, {
      payment_method: 'paypal',
      payment_method_nonce: proof,
      payment_amount: sentOf(due(order)),
      order_id: String(order['id']),
    });
    expect(reply.status).toBe(status);
    // A refusal must leave the order open, so that it can still be paid properly.
    expect(order['payment_status']).toBe('Unpaid');
  });

  it('marks the order paid with a charge of its total, used once', async () => {
    const { backend, order, body } = chargedOrder('paypal');
    expect((await pay(backend, body)).status).toBe(200);
    expect(order['payment_status']).toBe('Paid');
    // The identical body is refused the second time, so a repeated request cannot book the payment
    // twice.
    expect((await pay(backend, body)).status).toBe(400);
  });

  it('answers a second record of a paid order with a code the app tells from a refusal', async () => {
    const { backend, body } = chargedOrder('stripe');
    // Starts with a failed attempt to show that it spoils nothing: the valid charge is still
    // accepted afterwards.
    const refused = await pay(backend, { ...body, payment_method_nonce: 'sbx_made_up' });
    expect(refused.status).toBe(400);
    // An ordinary refusal must not carry the code, or the app would take a failed payment for a
    // completed one.
    expect(((await refused.json()) as { message: string }).message).not.toContain('ALREADY_PAID');
    expect((await pay(backend, body)).status).toBe(200);
    const again = await pay(backend, body);
    expect(again.status).toBe(400);
    // The whole reply is pinned, since the part before "##" is what the app reads and the rest is
    // the text for people.
    expect(await again.json()).toEqual({ status: 'error', message: 'ALREADY_PAID##This order is already paid.' });
  });

  it("refuses another member's order", async () => {
    const backend = newBackend();
    // Cash needs no charge, and the answer is 403 and not 400, so the refusal is about whose order
    // it is and not about the proof or the amount.
    const reply = await pay(backend, { payment_method: 'Cash_On_Delivery', payment_amount: '1.00', order_id: 'ord4' });
    expect(reply.status).toBe(403);
  });
});

describe('order submission', () => {
  const SUBMIT = 'vendor/order_and_billing_info/submit?login_user_id=2&language_symbol=en';
  // Builds the address fields for one prefix, "shipping" or "billing". The save flag is "0", so
  // the order does not ask to keep the address.
  const address = (kind: string) => ({
    [`${kind}_first_name`]: 'Liam',
    [`${kind}_last_name`]: 'Nguyen',
    [`${kind}_email`]: 'liamn@corvelle.example',
    [`${kind}_phone_no`]: '+17205550178',
    [`${kind}_address`]: '1550 Blake St',
    [`${kind}_country`]: 'United States',
    [`${kind}_state`]: 'Colorado',
    [`${kind}_city`]: 'Denver',
    [`${kind}_postal_code`]: '80202',
    [`is_save_${kind}_info_for_next_time`]: '0',
  });
  /** The body the app sends; its amounts are made up, as a tampered device might send them. */
  const body = (lines: [string, string][], extra: JsonRecord = {}) => ({
    vendor_id: 'v1',
    ...address('shipping'),
    ...address('billing'),
    total_price: '1.00',
    order_summary: lines.map(([itemId, quantity]) => ({
      item_id: itemId,
      quantity,
      original_price: '0.01',
      sale_price: '0.01',
      discount_price: '0',
      sub_total: '0.01',
    })),
    ...extra,
  });
  const submit = (backend: ReturnType<typeof newBackend>, sent: unknown, path = SUBMIT) =>
    fetchAsQueryMember(
      backend,
      new Request(`${API}${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          Authorization: 'Bearer demo-token',
          'header-token': 'device-token',
        },
        body: JSON.stringify(sent),
      }),
    );
  // Returns the stored item itself, so stock read through it is current at each call.
  const itemOf = (backend: ReturnType<typeof newBackend>, id: string) =>
    backend.state.data.items.find((item) => item['id'] === id)!;
  // Lists the item ids in member 2's cart in cart order; a missing cart or one without items gives
  // an empty list.
  const cartIds = (backend: ReturnType<typeof newBackend>) =>
    ((shopBook.carts(backend.state)['2']?.['items'] ?? []) as JsonRecord[]).map((line) => line['item_id']);

  it('prices a bought-at-once item that is not in the cart from the item and the shop fee, and leaves the cart as it was', async () => {
    const backend = newBackend();
    const cart = structuredClone(shopBook.carts(backend.state)['2']);
    // Searches the seed by what the case needs instead of naming an id: outside the cart, on sale,
    // and with at least 2 units, because 2 are ordered.
    const itemId = seedVendorItemIds['v1']!.find(
      (id) =>
        !cartIds(backend).includes(id) &&
        itemOf(backend, id)['is_sold_out'] !== '1' &&
        Number(stockOf(itemOf(backend, id))) >= 2,
    )!;
    // The `!` above only quiets the type checker; this line makes a seed without such an item fail
    // clearly.
    expect(itemId).toBeDefined();
    const item = itemOf(backend, itemId);
    const reply = await submit(backend, body([[itemId, '2']]));
    expect(reply.status).toBe(200);
    const { order_id: orderId } = (await reply.json()) as { order_id: string };
    const order = shopBook.orders(backend.state)['2']!.find((entry) => entry['id'] === orderId)!;
    const original = Number(item['original_price']);
    const sale = Number(item['price']);
    // The total is the item's own sale price times the quantity plus the $5 fee: at a sale price
    // of 10 it is $25.00. The 0.01 prices and the total of 1.00 in the body must have no effect.
    expect(order).toMatchObject({ total: `$${(sale * 2 + 5).toFixed(2)}`, item_count: 2, payment_status: 'Unpaid' });
    expect(order['item_info']).toEqual([
      expect.objectContaining({
        item_id: itemId,
        quantity: '2',
        original_price: original.toFixed(2),
        sale_price: sale.toFixed(2),
      }),
    ]);
    // The subtotal is reckoned from the original price, unlike the total. With an original price
    // of 12 and a sale price of 10, two units show a subtotal of $24.00 and a total of $25.00.
    expect(shopBook.orderSummaries(backend.state)[orderId]!['order_summary']).toMatchObject({
      delivery_fee: '$5.00',
      sub_total: `$${(original * 2).toFixed(2)}`,
    });
    // The item never was in the cart, so ordering it must not touch the lines waiting there.
    expect(shopBook.carts(backend.state)['2']).toEqual(cart);
  });

  it('takes the ordered lines out of the cart and keeps the others; the order is paid at its own total', async () => {
    const backend = newBackend();
    const reply = await submit(
      backend,
      body([
        ['35', '2'],
        ['57', '1'],
      ]),
    );
    const { order_id: orderId } = (await reply.json()) as { order_id: string };
    // The cart held 34, 35, 56 and 57; only the two ordered lines are gone and the rest keep their
    // order.
    expect(cartIds(backend)).toEqual(['34', '56']);
    const order = shopBook.orders(backend.state)['2']!.find((entry) => entry['id'] === orderId)!;
    expect(order['total']).toBe('$995.00');
    // The charge is for the total the server worked out, not the 1.00 the body claimed; paying
    // succeeds only with that sum.
    const proof = recordCharge(backend.state, 'stripe', '995.00', true);
    const paid = await fetchAsQueryMember(
      backend,
      new Request(`${API}vendor/item_bought?login_user_id=2&language_symbol=en`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          Authorization: 'Bearer demo-token',
          'header-token': 'device-token',
        },
        body: JSON.stringify({
          user_id: '2',
          payment_method: 'stripe',
          payment_method_nonce: proof,
          payment_amount: '995.00',
          razor_id: '',
          is_paystack: '0',
          order_id: orderId,
          vendor_id: 'v1',
          currency_id: '1',
          is_single_checkout: '0',
        }),
      }),
    );
    expect(paid.status).toBe(200);
    expect(order['payment_status']).toBe('Paid');
  });

  // Each row breaks one rule of a submission that is otherwise in order. Item 35 has 12 units, so
  // 13 is one too many. The extra fields are spread last in the body, which lets a row blank the
  // address, name another shop or member, or replace the list of lines by a single object.
  it.each([
    ['a sold-out item', body([['34', '1']]), 400, /sold out/],
    ['more than the stock', body([['35', '13']]), 400, /Only 12 units/],
    ['an item of another shop', body([['31', '1']]), 400, /not sold by this shop/],
    ['an unknown item', body([['no-such-item', '1']]), 400, /no longer available/],
    ['a quantity of 0', body([['35', '0']]), 400, /whole number/],
    ['a quantity that is no whole number', body([['35', '1.5']]), 400, /whole number/],
    [
      'one item listed twice',
      body([
        ['35', '1'],
        ['35', '1'],
      ]),
      400,
      /listed twice/,
    ],
    ['no lines', body([]), 400, /names no items/],
    ['lines that are no list', body([], { order_summary: { item_id: '35', quantity: '1' } }), 400, /names no items/],
    ['no shipping address', body([['35', '1']], { shipping_address: '' }), 400, /address/],
    ['an unknown shop', body([['35', '1']], { vendor_id: 'v9' }), 400, /no such shop/],
    ['another member named in the body', body([['35', '1']], { user_id: '4' }), 403, /./],
  ])('refuses %s with a message and changes nothing', async (_case, sent, status, message) => {
    const backend = newBackend();
    // Copied before the request, because the live shop data would change along with any wrong
    // write and then equal itself.
    const before = structuredClone(backend.state.data.shop);
    const reply = await submit(backend, sent);
    expect(reply.status).toBe(status);
    expect(((await reply.json()) as { message: string }).message).toMatch(message);
    expect(backend.state.data.shop).toEqual(before);
  });

  // Submits as a given member with a header token of its own, so two members act from separate
  // devices.
  const submitAs = (backend: ReturnType<typeof newBackend>, userId: string, sent: unknown) =>
    fetchAsQueryMember(
      backend,
      new Request(`${API}vendor/order_and_billing_info/submit?login_user_id=${userId}&language_symbol=en`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          Authorization: 'Bearer demo-token',
          'header-token': `device-of-${userId}`,
        },
        body: JSON.stringify(sent),
      }),
    );
  // Counts the orders of all members together, so an order stored under the wrong member would be
  // noticed too.
  const orderCount = (backend: ReturnType<typeof newBackend>) =>
    Object.values(shopBook.orders(backend.state)).flat().length;

  it('lowers the stock by the quantities ordered', async () => {
    const backend = newBackend();
    expect(stockOf(itemOf(backend, '35'))).toBe('12');
    expect((await submit(backend, body([['35', '5']]))).status).toBe(200);
    // 12 units less 5 leaves 7, so the next request for 8 is refused with the number that is left
    // now, not the seeded one.
    expect(stockOf(itemOf(backend, '35'))).toBe('7');
    const more = await submit(backend, body([['35', '8']]));
    expect(more.status).toBe(400);
    expect(((await more.json()) as { message: string }).message).toMatch(/Only 7 units/);
  });

  it('sells the last unit once when two members order it at the same moment', async () => {
    const backend = newBackend();
    // Needs an item with exactly one unit left, so that one of the two orders has to lose.
    const lastUnit = seedVendorItemIds['v1']!.find(
      (id) => itemOf(backend, id)['is_sold_out'] !== '1' && stockOf(itemOf(backend, id)) === '1',
    )!;
    expect(lastUnit).toBeDefined();
    const before = orderCount(backend);
    // Both requests are started before either reply is awaited. Checking the stock and lowering it
    // must therefore act as one step, or both members could get the unit.
    const replies = await Promise.all(['2', '4'].map((userId) => submitAs(backend, userId, body([[lastUnit, '1']]))));
    // Either member may win, so the statuses are sorted before they are compared.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 400]);
    const refused = replies.find((reply) => reply.status === 400)!;
    expect(((await refused.json()) as { message: string }).message).toMatch(/sold out/);
    expect(orderCount(backend)).toBe(before + 1);
    // Selling the last unit changes two fields, the stock and the sold-out flag, and they must
    // agree.
    expect(stockOf(itemOf(backend, lastUnit))).toBe('0');
    expect(itemOf(backend, lastUnit)['is_sold_out']).toBe('1');
  });

  it('makes one order of one cart sent from two tabs, and tells the second why', async () => {
    const backend = newBackend();
    const before = orderCount(backend);
    const sent = body([
      ['35', '2'],
      ['57', '1'],
    ]);
    const replies = await Promise.all([
      submit(backend, sent),
      submit(backend, { ...sent, order_summary: [...sent.order_summary].reverse() }),
    ]);
    // The repeat gets 409, which sets it apart from the 400 of an order that is wrong in itself.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    const { order_id: orderId } = (await replies.find((reply) => reply.status === 200)!.json()) as { order_id: string };
    const code = shopBook.orders(backend.state)['2']!.find((order) => order['id'] === orderId)!['order_code'];
    const second = (await replies.find((reply) => reply.status === 409)!.json()) as { message: string };
    // The refusal names the order already placed by its `order_code`, so the buyer can find it in
    // the history.
    expect(second.message).toContain(String(code));
    expect(orderCount(backend)).toBe(before + 1);
    // 12 less 2 is 10: the stock is lowered once, although two requests asked for the units.
    expect(stockOf(itemOf(backend, '35'))).toBe('10');
  });

  it('answers a retry with the post key of the unpaid order it placed with that order, and no other', async () => {
    const backend = newBackend();
    const before = orderCount(backend);
    // The post key marks requests that belong to one attempt, so a client that lost the reply can
    // send the same body again.
    const sent = body([['35', '2']], { post_key: 'key-1' });
    const first = (await (await submit(backend, sent)).json()) as { order_id: string };
    const retry = await submit(backend, sent);
    expect(retry.status).toBe(200);
    // The retry gets the id of the first order instead of a second order or a refusal.
    expect(((await retry.json()) as { order_id: string }).order_id).toBe(first.order_id);
    // The same lines under another key, or an empty one, are no retry but a repeat, and are
    // refused while the first order is unpaid.
    expect((await submit(backend, { ...sent, post_key: 'key-2' })).status).toBe(409);
    expect((await submit(backend, { ...sent, post_key: '' })).status).toBe(409);
    expect(orderCount(backend)).toBe(before + 1);
    expect(stockOf(itemOf(backend, '35'))).toBe('10');
  });

  it('takes the same lines again once the first order is paid, or in another quantity', async () => {
    const backend = newBackend();
    const first = (await (await submit(backend, body([['35', '1']]))).json()) as { order_id: string };
    expect((await submit(backend, body([['35', '2']]))).status).toBe(200);
    const order = shopBook.orders(backend.state)['2']!.find((entry) => entry['id'] === first.order_id)!;
    // Sets the status directly on the stored order, since only the paid state matters here, not
    // the way it was reached.
    order['payment_status'] = 'Paid';
    expect((await submit(backend, body([['35', '1']]))).status).toBe(200);
    // Three orders went through, of 1, 2 and 1 units: 12 less 4 leaves 8.
    expect(stockOf(itemOf(backend, '35'))).toBe('8');
  });

  const post = (backend: ReturnType<typeof newBackend>, path: string, sent: JsonRecord, userId = '2') =>
    fetchAsQueryMember(
      backend,
      new Request(`${API}${path}?login_user_id=${userId}&language_symbol=en`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          Authorization: 'Bearer demo-token',
          'header-token': `device-of-${userId}`,
        },
        body: JSON.stringify(sent),
      }),
    );
  // The member is named in both the body and the query, so that a refusal for another caller
  // concerns the order and not a mismatch between the two.
  const giveUp = (backend: ReturnType<typeof newBackend>, orderId: string, userId = '2') =>
    post(backend, 'vendor/order/give_up', { user_id: userId, order_id: orderId }, userId);
  const placed = async (backend: ReturnType<typeof newBackend>, sent: unknown) =>
    ((await (await submit(backend, sent)).json()) as { order_id: string }).order_id;

  it('gives up an unpaid order left at its checkout: its lines go back to the cart and its units to stock', async () => {
    const backend = newBackend();
    // Copied before the order, as the live cart loses lines on submission and gets them back
    // later.
    const cart = structuredClone(shopBook.carts(backend.state)['2']);
    const before = orderCount(backend);
    const lines = body([
      ['35', '2'],
      ['57', '1'],
    ]);
    const orderId = await placed(backend, lines);
    expect(cartIds(backend)).toEqual(['34', '56']);
    const reply = await giveUp(backend, orderId);
    expect(reply.status).toBe(200);
    expect(orderCount(backend)).toBe(before);
    // The summary is stored apart from the order, so it has to be removed as well.
    expect(shopBook.orderSummaries(backend.state)[orderId]).toBeUndefined();
    expect(stockOf(itemOf(backend, '35'))).toBe('12');
    // Sorted, because the returned lines need not take their former places in the cart.
    expect([...cartIds(backend)].sort()).toEqual(['34', '35', '56', '57']);
    // The total must come back with the lines, or the cart would show a sum that does not match
    // them.
    expect(shopBook.carts(backend.state)['2']!['total']).toBe(cart!['total']);
    // The same lines are taken again at once, not refused as a repeat.
    expect((await submit(backend, lines)).status).toBe(200);
  });

  it('gives the last unit back to sale and leaves the cart of a bought-at-once order as it was', async () => {
    const backend = newBackend();
    // Takes an item with a single unit that is also outside the cart, so one order covers both the
    // sold-out flag and the untouched cart.
    const lastUnit = seedVendorItemIds['v1']!.find(
      (id) =>
        !cartIds(backend).includes(id) &&
        itemOf(backend, id)['is_sold_out'] !== '1' &&
        stockOf(itemOf(backend, id)) === '1',
    )!;
    const cart = structuredClone(shopBook.carts(backend.state)['2']);
    const orderId = await placed(backend, body([[lastUnit, '1']]));
    expect(itemOf(backend, lastUnit)['is_sold_out']).toBe('1');
    expect((await giveUp(backend, orderId)).status).toBe(200);
    expect(stockOf(itemOf(backend, lastUnit))).toBe('1');
    // Returning the unit must clear the flag too; stock of 1 on an item still marked sold out
    // could not be sold.
    expect(itemOf(backend, lastUnit)['is_sold_out']).toBe('0');
    // Lines return to the cart only if they came from it; this one was bought at once, so nothing
    // is added.
    expect(shopBook.carts(backend.state)['2']).toEqual(cart);
  });

  // Each row gives a step that brings the placed order into a state where it cannot be given up,
  // the expected status, and optionally who asks. An order that is paid or booked gets 400; one
  // that is gone or belongs to someone else gets 403.
  it.each<
    [string, (backend: ReturnType<typeof newBackend>, orderId: string) => void | Promise<unknown>, number, string?]
  >([
    [
      'a paid order',
      (backend, orderId) => {
        shopBook.orders(backend.state)['2']!.find((order) => order['id'] === orderId)!['payment_status'] = 'Paid';
      },
      400,
    ],
    [
      'an order booked for cash on delivery',
      (backend, orderId) =>
        post(backend, 'vendor/item_bought', {
          user_id: '2',
          payment_method: 'Cash_On_Delivery',
          payment_amount: String(
            shopBook.orders(backend.state)['2']!.find((order) => order['id'] === orderId)!['total'],
          ).slice(1),
          order_id: orderId,
        }),
      400,
    ],
    ['an order given up already', (backend, orderId) => giveUp(backend, orderId), 403],
    ['another member’s order', () => undefined, 403, '4'],
  ])('refuses to give up %s and changes nothing', async (_case, prepare, status, caller = '2') => {
    const backend = newBackend();
    const orderId = await placed(backend, body([['35', '2']]));
    // Some steps send a request and return its promise, so it is awaited; the others return
    // nothing, which passes through.
    await prepare(backend, orderId);
    // Taken after the step, so its own changes are not counted. It covers all the data, so a stray
    // change to stock or cart would show as well as one to the orders.
    const before = structuredClone(backend.state.data);
    const reply = await giveUp(backend, orderId, caller);
    expect(reply.status).toBe(status);
    expect(((await reply.json()) as { message: string }).message).not.toBe('');
    expect(backend.state.data).toEqual(before);
  });

  it('refuses to give up an unpaid order it did not place', async () => {
    const backend = newBackend();
    // An unpaid order from the seed belongs to the member but was not placed through a submission,
    // so it gets 400 and not the 403 of a foreign order.
    const seeded = shopBook.orders(backend.state)['2']!.find((order) => order['payment_status'] === 'Unpaid')!;
    expect(seeded).toBeDefined();
    expect((await giveUp(backend, String(seeded['id']))).status).toBe(400);
    // Compares by identity: the very same record must still be in the member's list.
    expect(shopBook.orders(backend.state)['2']).toContain(seeded);
  });
});
