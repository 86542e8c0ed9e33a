/*
 * Drives the shop's write operations through the backend's request handler: addresses, orders and
 * payments, shop applications, plans, packages, promotions and contact messages. A successful post
 * is checked by reading the result back through the app's own read routes, so the write and the
 * views of it have to agree. A refused post is checked by comparing the stored data before and
 * after it. Purchases need a charge or store purchase recorded in the backend's sandbox first; its
 * reference is then sent with the payment. Each test makes its own backend, and most requests are
 * sent as the member named in the query's `login_user_id`.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { recordCharge } from './payment_sandbox';
import { recordStorePurchase } from './store_sandbox';
import { purchaseLists } from './routes/purchases';
import { shopBook } from './routes/shop_book';
import { MAX_DOCUMENT_BYTES } from './routes/vendor_application';
import type { JsonRecord } from './seed/util';
import { API, deviceOf, get, newBackend, fetchAsQueryMember } from './test_client';

/** A post from the device of the query's member; a header token sent empty is a signed-out device's. */
function send(
  backend: DemoBackend,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  // An empty `header-token` has to go straight to the backend: the member helper would send the
  // request as the query's member, and a signed-out case would no longer be one.
  return (
    headers['header-token'] === ''
      ? (request: Request) => backend.fetch(request)
      : (request: Request) => fetchAsQueryMember(backend, request)
  )(
    new Request(`${API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', ...headers },
      body: JSON.stringify(body),
    }),
  );
}

const TOKEN = { 'header-token': 'device-token' };

/** A read of the app, with the header token. */
async function read<T>(backend: DemoBackend, method: 'GET' | 'POST', path: string, body: unknown = {}): Promise<T> {
  // A GET with a body makes the `Request` constructor throw, so `body` is null there and the
  // argument is ignored.
  const reply = await fetchAsQueryMember(
    backend,
    new Request(`${API}${path}`, {
      method,
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', ...TOKEN },
      body: method === 'POST' ? JSON.stringify(body) : null,
    }),
  );
  // Insists on 200, so a 204 for an empty list fails here with a clear status and not later in the
  // JSON parser. Use it only where something is expected to come back.
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

/**
 * A complete form that the backend accepts, so a test that overrides one field knows that this
 * field caused the outcome. Both save flags are '0': without an override the address becomes no
 * default.
 */
function billing(overrides: JsonRecord = {}): JsonRecord {
  return {
    is_save_shipping_info_for_next_time: '0',
    billing_first_name: 'Liam',
    billing_last_name: 'Nguyen',
    billing_email: 'liamn@corvelle.example',
    billing_phone_no: '+17205550178',
    billing_address: '77 Market St',
    billing_country: 'United States',
    billing_state: 'Colorado',
    billing_city: 'Denver',
    billing_postal_code: '80203',
    is_save_billing_info_for_next_time: '0',
    ...overrides,
  };
}

/**
 * The order form for one shop. Both addresses come from one template with the kind as key prefix,
 * and both save flags are '1'. The total is sent as '0'; the test that pays takes the amount from
 * the stored order.
 */
function orderBody(vendorId: string, lines: JsonRecord[] = [{ item_id: '35', quantity: '2' }]): JsonRecord {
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
    [`is_save_${kind}_info_for_next_time`]: '1',
  });
  return { vendor_id: vendorId, ...address('shipping'), ...address('billing'), total_price: '0', order_summary: lines };
}

/** A copy of everything the posts may change, to show that a refused post changed nothing. */
function snapshot(backend: DemoBackend): unknown {
  // A deep copy is needed: a plain reference to the state would change along with it and always
  // compare equal to itself. Of the stored files only the names are kept, so a file added or
  // removed shows, but not a changed content.
  return structuredClone({ data: backend.state.data, files: [...backend.state.storedFiles.keys()] });
}

/**
 * A refusal has three parts: the expected status, an error body with a message, and a state equal
 * to the one before. A post that saves something and then refuses fails on the last part.
 */
async function expectRefused(backend: DemoBackend, reply: Promise<Response>, status: number): Promise<void> {
  const before = snapshot(backend);
  const response = await reply;
  expect(response.status).toBe(status);
  expect(await response.json()).toEqual({ status: 'error', message: expect.any(String) });
  expect(snapshot(backend)).toEqual(before);
}

describe('address posts', () => {
  it('adds an address to the member list, as the default of its kind when its save flag is on', async () => {
    const backend = newBackend();
    const plain = await send(backend, 'vendor/add_new_billing_address?login_user_id=2&language_symbol=en', billing());
    expect(plain.status).toBe(200);
    expect(await plain.json()).toEqual({ status: 'success', message: expect.any(String) });
    const billings = await read<JsonRecord[]>(
      backend,
      'GET',
      'vendor/get_all_billing_address?login_user_id=2&language_symbol=en',
    );
    // A new address goes to the end of the list when its save flag is off, and the default billing
    // address stays number 1.
    expect(billings.at(-1)).toMatchObject({
      id: '4',
      billing_address: '77 Market St',
      is_save_billing_info_for_next_time: '0',
    });
    const defaultsPath = 'vendor/get_default_shipping_and_billing_address?login_user_id=2&language_symbol=en';
    expect((await read<JsonRecord>(backend, 'GET', defaultsPath))['billing_id']).toBe('1');

    // The rename also hits the flag: `is_save_billing_info_for_next_time` becomes the shipping
    // flag, so no billing flag is left in the form. The flag written after the spread is the one
    // that counts.
    await send(backend, 'vendor/add_new_shipping_address?login_user_id=2&language_symbol=en', {
      ...Object.fromEntries(
        Object.entries(billing()).map(([key, value]) => [key.replace('billing_', 'shipping_'), value]),
      ),
      is_save_shipping_info_for_next_time: '1',
    });
    const defaults = await read<JsonRecord>(backend, 'GET', defaultsPath);
    // Only the shipping default moves to the new address; the billing default is still 1, as the
    // form asked for nothing there.
    expect(defaults).toMatchObject({ shipping_id: '4', shipping_address: '77 Market St', billing_id: '1' });
    const shippings = await read<JsonRecord[]>(
      backend,
      'GET',
      'vendor/get_all_shipping_address?login_user_id=2&language_symbol=en',
    );
    // The default stands first in its list, while the address saved without the flag above stood
    // last.
    expect(shippings[0]!['id']).toBe('4');
  });

  it('a shipping address saved with both defaults ticked is the default of both kinds', async () => {
    const backend = newBackend();
    // The rename leaves only a shipping flag here as well, so the post below has to set both flags
    // itself.
    const shipping = Object.fromEntries(
      Object.entries(billing()).map(([key, value]) => [key.replace('billing_', 'shipping_'), value]),
    );
    await send(backend, 'vendor/add_new_shipping_address?login_user_id=2&language_symbol=en', {
      ...shipping,
      is_save_shipping_info_for_next_time: '1',
      is_save_billing_info_for_next_time: '1',
    });
    const defaults = await read<JsonRecord>(
      backend,
      'GET',
      'vendor/get_default_shipping_and_billing_address?login_user_id=2&language_symbol=en',
    );
    // The billing default has to match the shipping form field by field, since nothing was posted
    // under a billing name.
    for (const field of [
      'first_name',
      'last_name',
      'email',
      'phone_no',
      'address',
      'country',
      'state',
      'city',
      'postal_code',
    ]) {
      expect(defaults[`billing_${field}`]).toBe(shipping[`shipping_${field}`]);
      expect(defaults[`shipping_${field}`]).toBe(shipping[`shipping_${field}`]);
    }
    const billings = await read<JsonRecord[]>(
      backend,
      'GET',
      'vendor/get_all_billing_address?login_user_id=2&language_symbol=en',
    );
    // The copy is a billing address in its own right: it is listed first among the billing
    // addresses under the id that the defaults name.
    expect(billings[0]).toMatchObject({
      id: defaults['billing_id'],
      billing_address: shipping['shipping_address'],
      is_save_billing_info_for_next_time: '1',
    });
  });

  it('answers 204 to the default-address read of a member without one, and 403 for another member', async () => {
    const backend = newBackend();
    // `device` is the member whose device asks, by default the one in the query. `defaults('2',
    // '3')` asks for member 2's addresses from member 3's device.
    const defaults = (login: string, device = login) =>
      backend.fetch(
        new Request(`${API}vendor/get_default_shipping_and_billing_address?login_user_id=${login}&language_symbol=en`, {
          headers: { Authorization: 'Bearer demo-token', 'header-token': deviceOf(backend, device) },
        }),
      );
    const without = await defaults('3');
    expect(without.status).toBe(204);
    // No default is an empty answer and not an error: a 204 without a body, so a caller must not
    // parse it as JSON.
    expect(await without.text()).toBe('');
    expect((await defaults('2')).status).toBe(200);
    expect((await defaults('2', '3')).status).toBe(403);
  });

  it('changes the member own address, and refuses another member address or an unknown user', async () => {
    const backend = newBackend();
    const edit = await send(backend, 'vendor/edit_billing_address?login_user_id=2&language_symbol=en', {
      id: '2',
      ...billing({ billing_city: 'Boulder' }),
    });
    expect(edit.status).toBe(200);
    const billings = await read<JsonRecord[]>(
      backend,
      'GET',
      'vendor/get_all_billing_address?login_user_id=2&language_symbol=en',
    );
    expect(billings.find((address) => address['id'] === '2')).toMatchObject({ billing_city: 'Boulder' });

    // The form is valid and the device is member 2's; only the address id belongs to someone else,
    // so ownership alone decides the 403.
    await expectRefused(
      backend,
      send(backend, 'vendor/edit_billing_address?login_user_id=2&language_symbol=en', { id: '3', ...billing() }),
      403,
    );
    await expectRefused(
      backend,
      send(backend, 'vendor/add_new_billing_address?login_user_id=nologinuser&language_symbol=en', billing()),
      403,
    );
  });

  // Two spaces count as an empty e-mail, and a phone with only a country prefix, "+95-", counts as
  // no number at all.
  it.each([
    ['billing_first_name', ''],
    ['billing_email', '  '],
    ['billing_phone_no', '+95-'],
    ['billing_postal_code', ''],
  ])('refuses a save whose %s is %j, and changes nothing', async (key, value) => {
    const backend = newBackend();
    await expectRefused(
      backend,
      send(backend, 'vendor/add_new_billing_address?login_user_id=2&language_symbol=en', billing({ [key]: value })),
      400,
    );
    // The edit has to apply the same field checks as the add. Address 2 is member 2's own, so the
    // 400 comes from the field and not from ownership.
    await expectRefused(
      backend,
      send(backend, 'vendor/edit_billing_address?login_user_id=2&language_symbol=en', {
        id: '2',
        ...billing({ [key]: value }),
      }),
      400,
    );
  });
});

describe('order posts', () => {
  it('makes an order of the shop cart lines, which history and summary show, and a payment marks it paid', async () => {
    const backend = newBackend();
    const lines = shopBook.carts(backend.state)['2']!['items'] as JsonRecord[];
    // Only lines that are ticked and not sold out can be ordered. The order counts pieces and not
    // lines: chosen quantities of 2 and 1 would give an `item_count` of 3.
    const quantity = lines
      .filter((line) => line['is_select'] === '1' && line['is_sold_out'] !== '1')
      .reduce((sum, line) => sum + Number(line['quantity']), 0);
    // Guards the test itself: with nothing to order in the seeded cart, the checks below would say
    // little.
    expect(quantity).toBeGreaterThan(0);
    const chosen = lines
      .filter((line) => line['is_select'] === '1' && line['is_sold_out'] !== '1')
      .map((line) => ({ item_id: String(line['item_id']), quantity: String(line['quantity']) }));
    const placed = await send(
      backend,
      'vendor/order_and_billing_info/submit?login_user_id=2&language_symbol=en',
      orderBody('v1', chosen),
      TOKEN,
    );
    expect(placed.status).toBe(200);
    const { order_id: orderId } = (await placed.json()) as { order_id: string };
    expect(orderId).toBe('ord7');
    // A limit of 0 doesn't give an empty page: the new order has to be in this reply.
    const historyPath = 'vendor/get_order_history?login_user_id=2&limit=0&offset=0&language_symbol=en';
    const historyBody = {
      order_status: '0',
      order_by: 'added_date',
      order_type: 'desc',
      page: '0',
      noPagination: true,
    };
    // Reads the history anew at each call, so the same function shows the order before and after
    // the payment.
    const history = () => read<JsonRecord[]>(backend, 'POST', historyPath, historyBody);
    const placedEntry = (await history()).find((entry) => entry['id'] === orderId)!;
    expect(placedEntry).toMatchObject({ payment_status: 'Unpaid', order_status: 'Pending', item_count: quantity });
    const summaryPath = `vendor/get_order_summary?order_id=${orderId}&login_user_id=2&language_symbol=en`;
    const summary = async () => (await read<JsonRecord>(backend, 'GET', summaryPath))['order_summary'] as JsonRecord;
    // The summary has to agree with the history entry on the total, and shows the address that was
    // sent with the order.
    expect(await summary()).toMatchObject({
      shipping_address: '1550 Blake St',
      payment_status: 'Unpaid',
      total: placedEntry['total'],
    });
    // The cart may be emptied or removed altogether; both read as an empty list here. What matters
    // is that no ticked line is left to be ordered twice.
    const left = (shopBook.carts(backend.state)['2']?.['items'] ?? []) as JsonRecord[];
    expect(left.filter((line) => line['is_select'] === '1')).toEqual([]);

    // Keeps digits and the point only, so a total such as "$1,234.50" becomes "1234.50", the plain
    // form in which the charge is recorded.
    const amount = String(placedEntry['total']).replace(/[^\d.]/g, '');
    // The charge is recorded in the sandbox for exactly this amount, and the reference it returns
    // is sent as the nonce. The charge must exist before the payment is posted.
    const payment = {
      user_id: '2',
      payment_method: 'stripe',
      payment_method_nonce: recordCharge(backend.state, 'stripe', amount, true),
      payment_amount: amount,
      razor_id: '',
      is_paystack: '0',
      order_id: orderId,
      vendor_id: 'v1',
      currency_id: '1',
      is_single_checkout: '0',
    };
    const paid = await send(backend, 'vendor/item_bought?login_user_id=2&language_symbol=en', payment, TOKEN);
    expect(paid.status).toBe(200);
    // One payment has to show in both views, the history entry and the summary.
    expect((await history()).find((entry) => entry['id'] === orderId)!['payment_status']).toBe('Paid');
    expect(await summary()).toMatchObject({ payment_status: 'Paid', payment_method: 'Stripe' });
  });

  // The first two rows send only the ids and none of the payment fields, and still expect 403: who
  // may pay is settled before the payment is looked at. The third row is a complete order whose
  // item 35 isn't sold by v2, hence a 400.
  it.each([
    [
      'another member order',
      'vendor/item_bought?login_user_id=4&language_symbol=en',
      { user_id: '4', order_id: 'ord1' },
      TOKEN,
      403,
    ],
    [
      'a payment without the header token',
      'vendor/item_bought?login_user_id=2&language_symbol=en',
      { user_id: '2', order_id: 'ord3' },
      { 'header-token': '' },
      403,
    ],
    [
      "an order of one shop's items in another shop's name",
      'vendor/order_and_billing_info/submit?login_user_id=2&language_symbol=en',
      orderBody('v2'),
      TOKEN,
      400,
    ],
    [
      'an order by nobody',
      'vendor/order_and_billing_info/submit?login_user_id=nologinuser&language_symbol=en',
      orderBody('v1'),
      TOKEN,
      403,
    ],
  ])('refuses %s and changes nothing', async (_case, path, body, headers, status) => {
    const backend = newBackend();
    await expectRefused(backend, send(backend, path, body, headers), status);
  });

  it('answers a demo client token of a shop that takes PayPal', async () => {
    const backend = newBackend();
    const reply = await fetchAsQueryMember(
      backend,
      new Request(`${API}vendor/paypal/token?vendor_id=v1&login_user_id=2`, {
        headers: { Authorization: 'Bearer demo-token', ...TOKEN },
      }),
    );
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { status: string; message: string };
    expect(body.status).toBe('success');
    expect(body.message).toMatch(/^demo-client-token-/);
    // Sent straight to the backend without a `header-token`. The query still names member 2, and
    // that alone gives no client token.
    const signedOut = new Request(`${API}vendor/paypal/token?vendor_id=v1&login_user_id=2`, {
      headers: { Authorization: 'Bearer demo-token' },
    });
    expect((await backend.fetch(signedOut)).status).toBe(403);
  });
});

/**
 * Fields not given are sent as empty strings, so a form without `id` asks for a new shop. The
 * document part is left out entirely when there is none, which is how an edit keeps the stored
 * file.
 */
function applicationForm(fields: Record<string, string>, document?: Blob, name = 'licence.pdf'): FormData {
  const form = new FormData();
  for (const key of ['email', 'store_name', 'cover_letter', 'id', 'currency_id']) form.append(key, fields[key] ?? '');
  if (document) form.append('document', document, name);
  return form;
}

/**
 * No content type is set: `Request` writes it for a form together with the boundary that separates
 * the parts, and a hand-written one would lack that boundary.
 */
function apply(backend: DemoBackend, loginUserId: string, form: FormData): Promise<Response> {
  return fetchAsQueryMember(
    backend,
    new Request(`${API}vendor_application/submit?login_user_id=${loginUserId}`, {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token' },
      body: form,
    }),
  );
}

const PDF = new Blob([new TextEncoder().encode('%PDF-1.4\n% demo licence\n')], { type: 'application/pdf' });

describe('shop applications and plans', () => {
  it('makes a waiting shop with its document stored under a name of its own, which storage serves', async () => {
    const backend = newBackend();
    const seeded = shopBook.vendors(backend.state).map((vendor) => vendor['id']);
    // The file name climbs out of the upload folder with "../", to show that no part of a sent
    // name reaches the stored one.
    const reply = await apply(
      backend,
      '5',
      applicationForm(
        { email: 'ava@corvelle.example', store_name: 'Ava Baby Gear', cover_letter: 'Hello', currency_id: '1' },
        PDF,
        '../../etc/passwd.pdf',
      ),
    );
    expect(reply.status).toBe(200);
    const shop = (await reply.json()) as JsonRecord;
    expect(shop).toMatchObject({ owner_user_id: '5', status: '0', name: 'Ava Baby Gear' });
    // The next shop id after the seeded shops.
    const id = String(shop['id']);
    // The id follows the number of seeded shops, counted before the application: with six of them
    // the new shop would be v7.
    expect(id).toBe(`v${seeded.length + 1}`);
    const document = String((shop['vendor_application'] as JsonRecord)['document']);
    // A name of the backend's own that nobody guesses from the shop's id.
    expect(document).toMatch(new RegExp(`^vendor_${id}_document_[0-9a-f]{32}\\.pdf$`));
    const shops = await read<JsonRecord[]>(backend, 'GET', 'vendor/get_vendors?login_user_id=5&owner_user_id=5');
    expect(shops.map((vendor) => vendor['id'])).toEqual([id]);

    // Asked for from the owner's device, the only one that may read it; the type and the content
    // come back as they were uploaded.
    const served = await backend.fetch(
      new Request(`http://demo.test/storage/QUILL_MART/uploads/${document}`, {
        headers: { 'header-token': deviceOf(backend, '5') },
      }),
    );
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toContain('demo licence');
  });

  it.each([
    ["another member's device", () => ({ 'header-token': 'device-of-2' })],
    ['a device bound to nobody', () => ({ 'header-token': 'device-of-nobody' })],
    ['no header token', () => ({})],
  ])("serves a document to its owner's device only, not to %s", async (_case, headers) => {
    const backend = newBackend();
    // Binds member 2's device, so the first row is a real signed-in stranger, while
    // "device-of-nobody" is never bound to a member.
    deviceOf(backend, '2');
    const reply = await apply(
      backend,
      '5',
      applicationForm(
        { email: 'ava@corvelle.example', store_name: 'Ava Baby Gear', cover_letter: '', currency_id: '1' },
        PDF,
      ),
    );
    const document = String(
      ((await reply.json()) as { vendor_application: JsonRecord }).vendor_application['document'],
    );
    // The thumbnail path has to refuse as well, or it would be a second way to the same document.
    // The answer is 404, which doesn't tell a stranger that the file exists.
    for (const folder of ['', 'thumbnail/']) {
      const served = await backend.fetch(
        new Request(`http://demo.test/storage/QUILL_MART/uploads/${folder}${document}`, { headers: headers() }),
      );
      expect(served.status).toBe(404);
    }
  });

  it('changes the member own shop by its application id without a document, keeping the stored one', async () => {
    const backend = newBackend();
    // The `id` makes this an edit of the shop behind application va1. No document part is sent, so
    // the seeded file name has to survive.
    const reply = await apply(
      backend,
      '1',
      applicationForm({ id: 'va1', email: 'new@corvelle.example', store_name: 'Family Finds' }),
    );
    expect(reply.status).toBe(200);
    const vendor = await read<JsonRecord>(backend, 'GET', 'vendor/get_vendor?login_user_id=1&id=v1&owner_user_id=1');
    expect(vendor).toMatchObject({ name: 'Family Finds', email: 'new@corvelle.example' });
    expect((vendor['vendor_application'] as JsonRecord)['document']).toBe('vendor_v1_licence.pdf');
  });

  it('a refused shop sent again waits for approval anew, with its new document', async () => {
    const backend = newBackend();
    const refused = shopBook.vendors(backend.state).find((vendor) => vendor['id'] === 'v4')!;
    // Written straight into the stored record, to start from a refused shop; v4 is a waiting one
    // in the seed.
    refused['status'] = '1';
    const reply = await apply(
      backend,
      '8',
      applicationForm(
        {
          id: 'va4',
          email: 'mason@corvelle.example',
          store_name: 'Rivera Outdoor',
          cover_letter: 'Now with my licence',
        },
        PDF,
      ),
    );
    expect(reply.status).toBe(200);
    const shop = (await reply.json()) as JsonRecord;
    // The shop keeps its id v4 and goes from '1' back to '0': sending it again makes no second
    // shop.
    expect(shop).toMatchObject({ id: 'v4', status: '0', name: 'Rivera Outdoor' });
    expect((shop['vendor_application'] as JsonRecord)['cover_letter']).toBe('Now with my licence');
    expect(String((shop['vendor_application'] as JsonRecord)['document'])).toMatch(
      /^vendor_v4_document_[0-9a-f]{32}\.pdf$/,
    );
  });

  // The second row sends the shop's id v1 where the application's id va1 belongs, and is refused
  // like a stranger's. The third has a name ending in ".pdf" but other content, so the name
  // doesn't decide. The fourth is one byte over the cap; its content is no document either, and
  // the expected 413 shows that the size is judged first.
  it.each([
    [
      'another member shop',
      '2',
      applicationForm({ id: 'va1', email: 'x@corvelle.example', store_name: 'Mine now' }),
      403,
    ],
    [
      'an application id nobody has',
      '1',
      applicationForm({ id: 'v1', email: 'x@corvelle.example', store_name: 'Mine now' }),
      403,
    ],
    [
      'a document that is not a PDF, PNG or JPEG',
      '5',
      applicationForm({ email: 'a@corvelle.example', store_name: 'S' }, new Blob(['MZ\x90\x00']), 'doc.pdf'),
      415,
    ],
    [
      'a document over the size cap',
      '5',
      applicationForm(
        { email: 'a@corvelle.example', store_name: 'S' },
        new Blob([new Uint8Array(MAX_DOCUMENT_BYTES + 1).fill(0x25)]),
      ),
      413,
    ],
    ['an application without a shop name', '5', applicationForm({ email: 'a@corvelle.example' }), 400],
  ])('refuses %s and changes nothing', async (_case, user, form, status) => {
    const backend = newBackend();
    await expectRefused(backend, apply(backend, user, form), status);
  });

  it('lists the plans page by page, each sold as its store product, and answers 204 past the last', async () => {
    const backend = newBackend();
    const first = await read<JsonRecord[]>(
      backend,
      'GET',
      'vendor_subscription_plan?login_user_id=nologinuser&limit=2&offset=0&language_symbol=en',
    );
    // Two plans to a page: the second page holds just the third plan, and an offset of 3 is past
    // the end.
    const rest = await read<JsonRecord[]>(
      backend,
      'GET',
      'vendor_subscription_plan?login_user_id=nologinuser&limit=2&offset=2&language_symbol=en',
    );
    expect([...first, ...rest].map((plan) => (plan['core_key'] as JsonRecord)['name'])).toEqual([
      'corvelle_shop_monthly',
      'corvelle_shop_quarterly',
      'corvelle_shop_yearly',
    ]);
    // Exactly one plan, the quarterly one, is marked as the most popular.
    expect(
      [...first, ...rest].map((plan) => (plan['payment_attributes'] as JsonRecord)['is_most_popular_plan']),
    ).toEqual(['0', '1', '0']);
    const past = await get(
      backend,
      'vendor_subscription_plan?login_user_id=nologinuser&limit=2&offset=3&language_symbol=en',
    );
    expect(past.status).toBe(204);
  });

  it('sets the shop plan on a store purchase of the plan, once; refuses other products, unknown plans and strangers', async () => {
    const backend = newBackend();
    // The sandbox purchase is for one product. Its token fits plan 2 because that plan is sold as
    // the quarterly product.
    const token = recordStorePurchase(backend.state, 'corvelle_shop_quarterly');
    const body = {
      user_id: '7',
      subscription_plan_id: '2',
      payment_method: 'In_App_Purchase',
      price: '$24.99',
      razor_id: '',
      is_paystack: '0',
      vendor_id: 'v3',
      purchase_token: token,
    };
    const path = 'vendor_subscription_bought?login_user_id=7&language_symbol=en';
    // The token is a real purchase, but of the monthly product, so it can't pay for plan 2.
    await expectRefused(
      backend,
      send(
        backend,
        path,
        { ...body, purchase_token: recordStorePurchase(backend.state, 'corvelle_shop_monthly') },
        TOKEN,
      ),
      400,
    );
    await expectRefused(backend, send(backend, path, { ...body, purchase_token: 'made-up' }, TOKEN), 400);
    await expectRefused(backend, send(backend, path, { ...body, subscription_plan_id: '99' }, TOKEN), 400);
    // Token and plan are right here, but shop v1 isn't member 7's: a purchase can't be spent on
    // another member's shop.
    await expectRefused(backend, send(backend, path, { ...body, vendor_id: 'v1' }, TOKEN), 403);
    await expectRefused(backend, send(backend, path, body, { 'header-token': '' }), 403);

    // Three of the refused posts above carried this same token, so a refusal must not use the
    // purchase up.
    expect((await send(backend, path, body, TOKEN)).status).toBe(200);
    // The same purchase posted again is answered as before and adds no days.
    expect((await send(backend, path, body, TOKEN)).status).toBe(200);
    const vendor = await read<JsonRecord>(backend, 'GET', 'vendor/get_vendor?login_user_id=7&id=v3&owner_user_id=7');
    expect(vendor['expire_status']).toBe(0);
    // The stored date has a space and no time zone. With "T" and "Z" put in it is read as UTC;
    // without them it would be read as local time and could shift the day count.
    const ends = Date.parse(`${String(vendor['expired_date']).replace(' ', 'T')}Z`);
    // 86,400,000 is the number of milliseconds in a day, and rounding absorbs the moments the test
    // itself takes. A purchase counted twice would give more than 90 days.
    expect(Math.round((ends - Date.now()) / 86_400_000)).toBe(90);
  });
});

describe('a shop waiting for its plan', () => {
  const search = 'vendor/search?login_user_id=nologinuser&limit=30&offset=0&language_symbol=en';
  const body = { searchterm: '', owner_user_id: '', order_by: 'name', order_type: 'desc', status: '2' };
  // Lists as a signed-out visitor sees it. The helper insists on 200, so some other shop has to be
  // open for the list to be read at all.
  const listed = async (backend: DemoBackend) =>
    (await read<JsonRecord[]>(backend, 'POST', search, body)).map((vendor) => vendor['id']);

  it('is approved and its owner finds it, but it is listed with the open shops only once a plan is bought', async () => {
    const backend = newBackend();
    const own = await read<JsonRecord[]>(backend, 'GET', 'vendor/get_vendors?login_user_id=9&owner_user_id=9');
    // Status '2' means approved, and the empty date means that no plan was ever set. The shop is
    // missing from the public list for that reason and not for its approval.
    expect(own.map((vendor) => [vendor['status'], vendor['expired_date'], vendor['product_count']])).toEqual([
      ['2', '', '0'],
    ]);
    const waiting = String(own[0]!['id']);
    expect(await listed(backend)).not.toContain(waiting);

    const bought = {
      user_id: '9',
      subscription_plan_id: '1',
      payment_method: 'In_App_Purchase',
      price: '$9.99',
      razor_id: '',
      is_paystack: '0',
      vendor_id: waiting,
      purchase_token: recordStorePurchase(backend.state, 'corvelle_shop_monthly'),
    };
    const reply = await send(backend, 'vendor_subscription_bought?login_user_id=9&language_symbol=en', bought, TOKEN);
    expect(reply.status).toBe(200);
    // The purchase alone brings the shop into the list; no further approval comes between.
    expect(await listed(backend)).toContain(waiting);
  });

  it('waits for nothing where shops are free: it is listed', async () => {
    const backend = newBackend();
    // Changes the setting in this backend's data before the first read. The shop still has no
    // plan, so the setting is the only reason for it to be listed.
    (backend.state.data.appInfo['vendor_config'] as JsonRecord)['vendor_subscription_setting'] = 'FREE';
    const own = await read<JsonRecord[]>(backend, 'GET', 'vendor/get_vendors?login_user_id=9&owner_user_id=9');
    expect(await listed(backend)).toContain(own[0]!['id']);
  });
});

describe('packages and promotions', () => {
  it('records a package purchase of a store token and adds its posts; refuses unknown packages and other products', async () => {
    const backend = newBackend();
    // Counts through the member's detail as the app sees it. A missing or unreadable count becomes
    // 0, so the sum below still works.
    const posts = async () =>
      Number(
        (await read<JsonRecord>(backend, 'GET', 'user/get_detail?login_user_id=3&language_symbol=en'))[
          'remaining_post'
        ],
      ) || 0;
    const postsBefore = await posts();
    const body = {
      user_id: '3',
      package_id: '2',
      payment_method: 'In_App_Purchase',
      price: '$11.99',
      razor_id: '',
      isPaystack: '0',
      purchase_token: recordStorePurchase(backend.state, 'corvelle.posts.15'),
    };
    const path = 'package_bought?login_user_id=3&language_symbol=en';
    // A token for the product of 5 posts can't buy package 2, which is sold as the one of 15.
    await expectRefused(
      backend,
      send(backend, path, { ...body, purchase_token: recordStorePurchase(backend.state, 'corvelle.posts.5') }, TOKEN),
      400,
    );
    await expectRefused(backend, send(backend, path, { ...body, package_id: 'nope' }, TOKEN), 400);
    // The query and the device are member 3's but the body names member 4; the purchase has to be
    // for the caller.
    await expectRefused(backend, send(backend, path, { ...body, user_id: '4' }, TOKEN), 403);

    expect((await send(backend, path, body, TOKEN)).status).toBe(200);
    // Exactly 15 more: the refused attempts before must have added nothing.
    expect(await posts()).toBe(postsBefore + 15);
    const bought = await read<JsonRecord[]>(
      backend,
      'POST',
      'package_bought/search?login_user_id=3&language_symbol=en',
      { user_id: '3' },
    );
    // The newest purchase comes first, and "$11.99" is kept without its currency sign.
    expect(bought[0]).toMatchObject({ user_id: '3', package_id: '2', price: '11.99' });
  });

  it('records a promotion payment of the member own item and marks it paid; refuses another member item', async () => {
    const backend = newBackend();
    // Items are picked by their owner and not by a fixed id, so the test holds as long as members
    // 3 and 4 each have one.
    const item = backend.state.data.items.find((record) => record['added_user_id'] === '3')!;
    const other = backend.state.data.items.find((record) => record['added_user_id'] === '4')!;
    const body = (itemId: unknown) => ({
      item_id: itemId,
      amount: '4.50',
      start_date: '2026-12-22',
      how_many_day: '3',
      payment_method: 'stripe',
      payment_method_nonce: 'pm_test_1',
      start_timestamp: '1797897600',
      razor_id: '',
      purchased_id: '',
      is_paystack: '0',
      product_id: '',
    });
    // Recorded under a fixed reference, the one the body names, and for the same 4.50. The refused
    // post for the other member's item comes first and must leave the charge usable.
    recordCharge(backend.state, 'stripe', '4.50', true, 'pm_test_1');
    await expectRefused(backend, send(backend, 'paid_item?login_user_id=3&language_symbol=en', body(other['id'])), 403);

    const reply = await send(backend, 'paid_item?login_user_id=3&language_symbol=en', body(item['id']));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ item_id: item['id'], amount: '4.50', paid_status: 'Progress' });
    // One promotion has to show in three places: the item's own record, the list of paid items and
    // the purchase history.
    const detail = await read<JsonRecord>(
      backend,
      'GET',
      `product/get_product?login_user_id=3&id=${String(item['id'])}&language_symbol=en`,
    );
    expect(detail).toMatchObject({ is_paid: '1', paid_status: 'Progress' });
    const paidList = await read<JsonRecord[]>(
      backend,
      'GET',
      'paid_item?login_user_id=3&limit=0&offset=0&language_symbol=en',
    );
    expect(paidList[0]).toMatchObject({ item_id: item['id'] });
    const history = await read<JsonRecord[]>(
      backend,
      'GET',
      'paid_item/get_purchased_history?login_user_id=3&limit=0&offset=0&language_symbol=en',
    );
    expect(history[0]).toMatchObject({ item_id: item['id'], promoted_days: '3' });
  });

  it('deletes own history entries by number, takes an empty list, and refuses entries of others', async () => {
    const backend = newBackend();
    const path = 'package_bought/destroy?login_user_id=1&language_symbol=en';
    // Reads the ids through the app's search. They come as strings while the deletion takes
    // numbers, hence the conversions below.
    const bought = async () =>
      (
        await read<JsonRecord[]>(backend, 'POST', 'package_bought/search?login_user_id=1&language_symbol=en', {
          user_id: '1',
        })
      ).map((entry) => entry['id']);
    const before = await bought();
    expect(before.length).toBeGreaterThan(0);
    // An empty list is accepted and deletes nothing; it must not be taken to mean all entries.
    expect((await send(backend, path, { ids: [] })).status).toBe(200);
    expect(await bought()).toEqual(before);
    const others = purchaseLists(backend.state).packageTransactions.find((entry) => entry['user_id'] !== '1')!;
    // One id is the member's own and one is not. The whole request is refused, so the own entry
    // has to stay as well.
    await expectRefused(backend, send(backend, path, { ids: [Number(before[0]), Number(others['id'])] }), 403);
    // The id is the member's own but sent as a string, and is refused for its type.
    await expectRefused(backend, send(backend, path, { ids: [String(before[0])] }), 400);
    expect((await send(backend, path, { ids: before.map(Number) })).status).toBe(200);
    // Looks in the stored list itself, which holds the entries of all members.
    expect(purchaseLists(backend.state).packageTransactions.some((entry) => entry['user_id'] === '1')).toBe(false);
    // `toContain` compares by identity, so the other member's very record has to be in the list
    // still, not a rebuilt copy.
    expect(backend.state.data.activity.packageTransactions).toContain(others);
  });

  it('answers a demo client token for promotions', async () => {
    const reply = await get(newBackend(), 'paypal/token?login_user_id=3&language_symbol=en');
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { message: string }).message).toMatch(/^demo-client-token-/);
  });
});

describe('contact', () => {
  it('takes a message, and refuses one without a valid e-mail', async () => {
    const backend = newBackend();
    const path = 'contact?login_user_id=nologinuser&language_symbol=en';
    const body = {
      contact_name: 'Mia',
      contact_email: 'mia@example.com',
      contact_message: 'Hi there',
      contact_phone: '',
    };
    const reply = await send(backend, path, body);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ contact_name: 'Mia', contact_message: 'Hi there' });
    expect(backend.state.contactMessages).toHaveLength(1);
    // The message is otherwise the one just taken, so the 400 is due to the address.
    expect((await send(backend, path, { ...body, contact_email: 'not-mail' })).status).toBe(400);
    // A reset has to empty the contact messages too, and not only the shop data.
    backend.reset();
    expect(backend.state.contactMessages).toHaveLength(0);
  });
});
