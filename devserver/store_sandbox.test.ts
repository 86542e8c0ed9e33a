// The store sandbox the stand-in buys through, and what a store promotion or package post must prove.
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { purchaseLists } from './routes/purchases';
import type { JsonRecord } from './seed/util';
import { API, deviceOf, newBackend, fetchAsQueryMember } from './test_client';

/**
 * Goes straight to `backend.fetch`, so no member is signed in for these calls. Giving `origin`
 * sends it together with `sec-fetch-site: cross-site`; leaving it out sends neither header, and
 * the backend then treats the call as the app's own.
 */
function sandbox(
  backend: DemoBackend,
  method: string,
  path: string,
  body?: unknown,
  origin?: string,
): Promise<Response> {
  return backend.fetch(
    new Request(`http://demo.test/sandbox/store/${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(origin === undefined ? {} : { origin, 'sec-fetch-site': 'cross-site' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    }),
  );
}

/**
 * The status is checked here so that a failed purchase stops the test at once, not later as a
 * refused token. The purchase stays uncompleted, which does not matter to the posts:
 * `spendStorePurchase` never looks at `completed`.
 */
async function buy(backend: DemoBackend, productId: string): Promise<string> {
  const reply = await sandbox(backend, 'POST', 'purchases', { productId });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { purchaseToken: string }).purchaseToken;
}

/** Posts as member 3 from its own device, or from the device of `asMember`. */
function post(backend: DemoBackend, path: string, body: JsonRecord, asMember?: string): Promise<Response> {
  const headerToken = asMember === undefined ? 'device-token' : deviceOf(backend, asMember);
  // `fetchAsQueryMember` binds the header token to the query's member 3. With `asMember` that must
  // not happen, because it would rebind the other member's token to 3 and hide the mismatch under
  // test, so the request goes to the plain `fetch`.
  return (asMember === undefined ? (request: Request) => fetchAsQueryMember(backend, request) : backend.fetch)(
    new Request(`${API}${path}?login_user_id=3&language_symbol=en`, {
      method: 'POST',
      headers: { Authorization: 'Bearer demo', 'content-type': 'application/json', 'header-token': headerToken },
      body: JSON.stringify(body),
    }),
  );
}

const itemOf3 = (backend: DemoBackend) =>
  String(backend.state.data.items.find((record) => record['added_user_id'] === '3')!['id']);

/**
 * Only the token and the product vary. The amount stays "$8.99" for each product, so a promotion
 * of 7 days is also posted with that text; the price that counts is the store's.
 */
function storePromotion(backend: DemoBackend, token: string, productId = 'corvelle_promote_14'): JsonRecord {
  return {
    item_id: itemOf3(backend),
    amount: '$8.99',
    start_date: 'December 22, 2026 10:00:00',
    how_many_day: '',
    payment_method: 'In_App_Purchase',
    payment_method_nonce: '',
    start_timestamp: '1797897600',
    razor_id: '',
    purchased_id: token,
    is_paystack: '0',
    product_id: productId,
  };
}

describe('store sandbox', () => {
  // An unknown id is dropped from the answer instead of failing the whole request.
  // `corvelle.posts.100` comes from the store's own lone product, which has no package behind it
  // in the backend.
  it('lists the products asked for with display prices, the promotions and every package among them', async () => {
    const backend = newBackend();
    const reply = await sandbox(
      backend,
      'GET',
      'products?ids=corvelle_promote_7,corvelle.posts.15,corvelle.posts.100,nope',
    );
    expect(reply.status).toBe(200);
    const { products } = (await reply.json()) as { products: Array<Record<string, string>> };
    expect(products.map((product) => [product['id'], product['price']])).toEqual([
      ['corvelle_promote_7', '$4.99'],
      ['corvelle.posts.15', '$11.99'],
      ['corvelle.posts.100', '$49.99'],
    ]);
    // Searching the serialized app info avoids depending on the field that holds the product list.
    // The closing `##` makes the match end with the name: `corvelle.posts.5##` is not found inside
    // `corvelle.posts.50##`.
    const names = JSON.stringify(backend.state.data.appInfo);
    for (const record of purchaseLists(backend.state).packages) {
      expect(names).toContain(`${String((record['core_key'] as JsonRecord)['name'])}##`);
    }
  });

  // Both cross-origin cases name a product the store does sell, so the 403 can come only from the
  // origin check and not from the product lookup.
  it.each([
    ['an unknown product', 'POST', 'purchases', { productId: 'nope' }, undefined, 400],
    ['another origin', 'POST', 'purchases', { productId: 'corvelle_promote_7' }, 'https://elsewhere.example', 403],
    ['another origin listing', 'GET', 'products?ids=corvelle_promote_7', undefined, 'https://elsewhere.example', 403],
    ['an unknown token', 'POST', 'complete', { purchaseToken: 'made-up' }, undefined, 400],
  ])('refuses %s', async (_case, method, path, body, origin, status) => {
    expect((await sandbox(newBackend(), method, path, body, origin)).status).toBe(status);
  });
});

describe('a store promotion counts only with a store token of a promotion product', () => {
  it('takes its days and price from the product, once; a repeat answers the first record', async () => {
    const backend = newBackend();
    const token = await buy(backend, 'corvelle_promote_14');
    const first = await post(backend, 'paid_item', storePromotion(backend, token));
    expect(first.status).toBe(200);
    const recorded = (await first.json()) as JsonRecord;
    expect(recorded).toMatchObject({ amount: '8.99', payment_method: 'In_App_Purchase', paid_status: 'Progress' });
    // The same token for the same item is a repeat: `spendStorePurchase` finds the purchase
    // already marked with this subject and reports `repeat: true` instead of refusing. The answer
    // must therefore carry the first record's id.
    const again = await post(backend, 'paid_item', storePromotion(backend, token));
    expect(((await again.json()) as JsonRecord)['id']).toBe(recorded['id']);
    const history = purchaseLists(backend.state).promotionTransactions.filter(
      (entry) => entry['id'] === recorded['id'],
    );
    // The product table gives `corvelle_promote_14` its 14 days. Comparing the whole filtered list
    // also proves that the second post added no second entry under this id.
    expect(history).toEqual([expect.objectContaining({ promoted_days: '14' })]);
    // Completing comes after both posts, so a purchase can be counted before it is completed and
    // completed after it was used.
    expect((await sandbox(backend, 'POST', 'complete', { purchaseToken: token })).status).toBe(200);
  });

  // The cases are functions of the backend because a token exists only in the purchase book of the
  // backend that sold it. The package token is a real purchase, so it passes the token lookup and
  // has to be refused for its kind of product.
  it.each([
    ['no token', async () => ''],
    ['a made-up token', async () => 'sbx_store_made_up'],
    ['a package token', (backend: DemoBackend) => buy(backend, 'corvelle.posts.5')],
  ])('refuses %s and records nothing', async (_case, tokenOf) => {
    const backend = newBackend();
    const before = purchaseLists(backend.state).paidItems.length;
    expect((await post(backend, 'paid_item', storePromotion(backend, await tokenOf(backend), ''))).status).toBe(400);
    expect(purchaseLists(backend.state).paidItems).toHaveLength(before);
  });

  it('refuses a token of another product than the one named, and a token used for another item', async () => {
    const backend = newBackend();
    const token = await buy(backend, 'corvelle_promote_7');
    // The refused post must leave the token unused, since the next post spends the same token
    // successfully. That holds because `spendStorePurchase` checks the product before it sets
    // `usedFor`.
    expect((await post(backend, 'paid_item', storePromotion(backend, token, 'corvelle_promote_30'))).status).toBe(400);
    expect((await post(backend, 'paid_item', storePromotion(backend, token, 'corvelle_promote_7'))).status).toBe(200);
    const otherItem = backend.state.data.items.filter((record) => record['added_user_id'] === '3')[1];
    // This half needs a second item of member 3. The token is by now marked for the first item, so
    // naming another item gives a different subject and a 400 rather than a repeat.
    if (otherItem !== undefined) {
      const reply = await post(backend, 'paid_item', {
        ...storePromotion(backend, token, 'corvelle_promote_7'),
        item_id: otherItem['id'] ?? '',
      });
      expect(reply.status).toBe(400);
    }
  });
});

describe('a package counts only with a store token of its product', () => {
  // Package 1 is the one sold as `corvelle.posts.5`, which is why the tests below buy that product
  // when they expect success.
  const body = (token: string, packageId = '1') => ({
    user_id: '3',
    package_id: packageId,
    payment_method: 'In_App_Purchase',
    price: '$4.99',
    razor_id: '',
    isPaystack: '0',
    purchase_token: token,
  });
  // Looks the member up again on each call, so calls before and after a post can be compared as
  // numbers.
  const posts = (backend: DemoBackend) =>
    Number(backend.state.data.users.find((user) => user['id'] === '3')!['remaining_post']);

  it('adds the package posts once; a repeat adds nothing', async () => {
    const backend = newBackend();
    const before = posts(backend);
    const token = await buy(backend, 'corvelle.posts.5');
    expect((await post(backend, 'package_bought', body(token))).status).toBe(200);
    expect((await post(backend, 'package_bought', body(token))).status).toBe(200);
    expect(posts(backend)).toBe(before + 5);
    // The seed may already hold entries of member 3 at this price, so the expected length is a
    // fresh backend's count plus one. The body sends "$4.99", but the entry is matched as "4.99",
    // the store's `amount`.
    expect(
      purchaseLists(backend.state).packageTransactions.filter(
        (entry) => entry['user_id'] === '3' && entry['price'] === '4.99',
      ),
    ).toHaveLength(
      purchaseLists(newBackend().state).packageTransactions.filter(
        (entry) => entry['user_id'] === '3' && entry['price'] === '4.99',
      ).length + 1,
    );
  });

  it('counts a token once for good, also after its history entry was deleted', async () => {
    const backend = newBackend();
    const before = posts(backend);
    const token = await buy(backend, 'corvelle.posts.5');
    expect((await post(backend, 'package_bought', body(token))).status).toBe(200);
    // Takes all of the member's transactions, seeded ones included, so the history must be
    // completely empty after the deletion.
    const mine = purchaseLists(backend.state).packageTransactions.filter((entry) => entry['user_id'] === '3');
    const deleted = await post(backend, 'package_bought/destroy', {
      user_id: '3',
      ids: mine.map((entry) => Number(entry['id'])),
    });
    expect(deleted.status).toBe(200);
    expect(purchaseLists(backend.state).packageTransactions.filter((entry) => entry['user_id'] === '3')).toEqual([]);
    // Three further posts are answered with 200 but change nothing: the total stays at `before +
    // 5`, not `before + 20`, and no history entry comes back. A check for repeats that relied on
    // the history would fail here.
    for (let again = 0; again < 3; again += 1)
      expect((await post(backend, 'package_bought', body(token))).status).toBe(200);
    expect(posts(backend)).toBe(before + 5);
    expect(purchaseLists(backend.state).packageTransactions.filter((entry) => entry['user_id'] === '3')).toEqual([]);
  });

  // The body names package 1 in each case, so the first two tokens are real purchases of the wrong
  // product. In the third the token fits, but the device is bound to member 4 while the query and
  // the body name member 3.
  it.each([
    ['a token of another package', 'corvelle.posts.40', 400, undefined],
    ['a promotion token', 'corvelle_promote_7', 400, undefined],
    ['a device of another member', 'corvelle.posts.5', 403, '4'],
  ])('refuses %s and adds nothing', async (_case, productId, status, asMember) => {
    const backend = newBackend();
    const before = posts(backend);
    expect((await post(backend, 'package_bought', body(await buy(backend, productId)), asMember)).status).toBe(status);
    expect(posts(backend)).toBe(before);
  });
});
