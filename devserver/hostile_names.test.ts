// Names that are properties of every object: a request that uses one as an id, a folder or a key
// picks no entry and never breaks the backend.
import { describe, expect, it, vi } from 'vitest';
import { API_PREFIX } from './operations';
import { activityPostOperations } from './routes/activity_posts';
import { catalogueOperations } from './routes/catalogue';
import { readOperations } from './routes/reads';
import { seedVendorItemIds } from './seed/shop';
import { newBackend, fetchAsQueryMember } from './test_client';

/**
 * On a plain object literal, looking up one of these gives an inherited value instead of
 * undefined.
 */
const HOSTILE = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
/**
 * Every operation gets all these keys, whether it reads them or not.
 */
const QUERY_KEYS = ['login_user_id', 'language_symbol', 'vendor_id', 'order_id', 'id', 'user_id', 'item_id'];
const BODY_KEYS = [
  'user_id',
  'login_user_id',
  'vendor_id',
  'item_id',
  'id',
  'order_id',
  'shop_id',
  'cat_id',
  'sub_cat_id',
  'return_type',
  'return_types',
  'order_by',
  'type',
];

describe.each(HOSTILE)('the operations given the name %s', (name) => {
  it('answer every operation without a server error', async () => {
    // Keeps the backend's error logging out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = newBackend();
    // Failures are gathered, so one run names every failing operation instead of stopping at the
    // first.
    const failures: string[] = [];
    for (const row of [...catalogueOperations, ...readOperations, ...activityPostOperations]) {
      // Fills each path parameter with the name: "/x/:id" becomes "/x/constructor".
      const path = row.path.replace(/:[A-Za-z_]+/g, encodeURIComponent(name));
      const query = new URLSearchParams(QUERY_KEYS.map((key) => [key, name])).toString();
      const body = Object.fromEntries(BODY_KEYS.map((key) => [key, name]));
      // Only a POST gets a body, since the Request constructor throws on a GET that has one.
      const reply = await fetchAsQueryMember(
        backend,
        new Request(`http://demo.test${API_PREFIX}${path}?${query}`, {
          method: row.method,
          headers: { 'content-type': 'application/json', Authorization: 'Bearer t', 'header-token': 'h' },
          ...(row.method === 'POST' ? { body: JSON.stringify(body) } : {}),
        }),
      );
      // Read as text because a 204 has no JSON to parse.
      const text = await reply.text();
      // A lookup that lands on Object.prototype answers it as an empty record.
      if (reply.status >= 500 || (reply.status === 200 && text === '{}'))
        failures.push(`${row.method} ${row.path}: ${reply.status} ${text}`);
    }
    // Restored before the assertion, so a failing expectation does not leave console.error mocked.
    errors.mockRestore();
    expect(failures).toEqual([]);
  });
});

it('keeps a cart made under such a name to that name', async () => {
  const backend = newBackend();
  const item = backend.state.data.items.find((record) => record['id'] === seedVendorItemIds['v1']![1])!;
  // The member id in the query is the hostile name itself, so it is what the cart is looked up by.
  const send = (method: 'GET' | 'POST', path: string, body?: unknown) =>
    fetchAsQueryMember(
      backend,
      new Request(`http://demo.test${API_PREFIX}${path}?login_user_id=__proto__&language_symbol=en`, {
        method,
        headers: { 'content-type': 'application/json', Authorization: 'Bearer t' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    );
  // Before anything is added the cart must be absent; an inherited object taken for a cart would
  // not give a 204.
  expect((await send('GET', 'vendor/get_all_item_from_cart')).status).toBe(204);
  const added = await send('POST', 'vendor/add_to_cart', { item_id: item['id'], quantity: '2' });
  expect(added.status).toBe(200);
  const cart = (await (await send('GET', 'vendor/get_all_item_from_cart')).json()) as { items: { item_id: string }[] };
  // Reading the cart back in a second request proves that it was stored under the name.
  expect(cart.items.map((line) => line.item_id)).toEqual([item['id']]);
  // The name is an entry of the cart book, not the book's prototype.
  expect(({} as Record<string, unknown>)['items']).toBeUndefined();
  // Plain assignment to "__proto__" would swap the record's prototype for the cart, which
  // setOwnEntry avoids by defining an own property.
  expect(Object.getPrototypeOf(backend.state.data.shop['seedCarts'])).toBe(Object.prototype);
});
