// What the item detail page and the rating screens need of the demo backend: the shop listings with
// their shop and stock, the contact numbers, the one-shop cart of the caller only, and one rating
// per pair of members that a second post replaces.
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { seedItems } from './seed/items';
import { seedVendors, seedVendorItemIds } from './seed/shop';
import { seedUsers } from './seed/users';
import { API, get, newBackend, fetchAsQueryMember } from './test_client';

/**
 * Posts with `login` in the query and leaves the body to the caller. Keeping the two apart lets a
 * test sign in as one member and name another in the body, which the refusal tests depend on.
 */
function postAs(backend: DemoBackend, path: string, login: string, body: unknown): Promise<Response> {
  const headers = { Authorization: 'Bearer demo-token', 'content-type': 'application/json', 'header-token': 'tok' };
  return fetchAsQueryMember(
    backend,
    new Request(`${API}${path}?login_user_id=${login}&language_symbol=en`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    }),
  );
}

type Json = Record<string, unknown>;

/**
 * Asks for the full cart, with `is_checkout_page` at 0, and returns the raw reply so that tests
 * can check for the 204 of a member without a cart.
 */
const cartOf = async (backend: DemoBackend, login: string) =>
  get(backend, `vendor/get_all_item_from_cart?login_user_id=${login}&is_checkout_page=0&language_symbol=en`);

/**
 * Needs a cart with lines in it: an empty one answers 204 without a body, and `json()` would
 * reject.
 */
async function cartLines(backend: DemoBackend, login: string): Promise<Json[]> {
  return ((await (await cartOf(backend, login)).json()) as Json)['items'] as Json[];
}

/**
 * Takes the tick off each line that can still be bought by posting it again with its own quantity
 * and `is_select` 0. Sold-out lines are skipped because posting them is refused with a 400, and
 * the checkout leaves them out anyway. The shop is fixed to v1, so it suits only a cart filled
 * from that shop, such as member 2's seeded one.
 */
async function unselectEveryLine(backend: DemoBackend, login: string): Promise<void> {
  for (const line of (await cartLines(backend, login)).filter((entry) => entry['is_sold_out'] === '0')) {
    const body = {
      vendor_id: 'v1',
      item_id: line['item_id'],
      quantity: line['quantity'],
      user_id: login,
      is_select: '0',
    };
    expect((await postAs(backend, 'vendor/add_to_cart', login, body)).status).toBe(200);
  }
}

describe('seeded listings', () => {
  it('every listing a shop offers carries that shop and a whole-number stock; other listings carry no shop', () => {
    // Turns the seeds' table of shop to item ids around into item to shop. An id listed under two
    // shops would keep the later one, so each listing should appear under a single shop.
    const offered = new Map(
      Object.entries(seedVendorItemIds).flatMap(([vendorId, ids]) => ids.map((id) => [id, vendorId] as const)),
    );
    // Without any offered listing, the loop would only run its second branch and the shop checks
    // would pass untested.
    expect(offered.size).toBeGreaterThan(0);
    for (const item of seedItems) {
      const vendor = item['vendor'] as Json;
      const stock = (item['productRelation'] as Json[]).filter(
        (relation) => relation['core_keys_id'] === 'zu-itm00046',
      );
      if (offered.has(String(item['id']))) {
        expect(vendor['id']).toBe(offered.get(String(item['id'])));
        // Exactly one stock entry is required, since the cart test below takes the first it finds.
        // Its chosen value must be digits only, so '12' passes while '12.5' and '-1' fail.
        expect(stock).toHaveLength(1);
        expect(String((stock[0]!['selectedValue'] as Json[])[0]!['value'])).toMatch(/^\d+$/);
      } else {
        expect(vendor['id']).toBe('');
        expect(stock).toHaveLength(0);
      }
    }
  });

  // Both kinds of shop are needed in the seeds to show an open and an expired one. `status` is
  // compared as text and `expire_status` as a number, so a seed with the wrong type would not be
  // counted.
  it('holds an approved open shop and an approved expired one, both with listings', () => {
    const withListings = seedVendors.filter((vendor) => (seedVendorItemIds[String(vendor['id'])] ?? []).length > 0);
    expect(withListings.some((vendor) => vendor['status'] === '2' && vendor['expire_status'] === 2)).toBe(true);
    expect(withListings.some((vendor) => vendor['status'] === '2' && vendor['expire_status'] !== 2)).toBe(true);
  });

  it('some listings give several numbers, and a member has a messaging-app number', () => {
    // Numbers are joined by '#' in one field. Empty parts are dropped before counting, so '555#'
    // counts as one number and '555#556' as two.
    expect(
      seedItems.some(
        (item) =>
          String(item['phone'])
            .split('#')
            .filter((part) => part !== '').length > 1,
      ),
    ).toBe(true);
    const messaging = seedUsers.flatMap((user) =>
      (user['userRelation'] as Json[]).filter((relation) => relation['core_keys_id'] === 'zu-usr00012'),
    );
    expect(messaging.length).toBeGreaterThan(0);
    // The stored number must be a plus sign followed by digits, with no spaces or dashes.
    expect((messaging[0]!['selectedValue'] as Json[])[0]!['value']).toMatch(/^\+\d+$/);
  });
});

describe('the cart', () => {
  // The first listing of the second shop. Tests that add it expect success, so it must not be sold
  // out and needs a stock of at least 2.
  const v2Item = String(seedVendorItemIds['v2']![0]);

  it('adds for the caller only: a body naming another member is refused and changes nothing', async () => {
    const backend = newBackend();
    const refused = await postAs(backend, 'vendor/add_to_cart', '1', {
      vendor_id: 'v2',
      item_id: v2Item,
      quantity: '1',
      user_id: '2',
      is_select: '1',
    });
    expect(refused.status).toBe(403);
    // Neither cart may change: member 1, who sent the request, still has none, and member 2, who
    // was named in it, keeps the four seeded lines.
    expect((await cartOf(backend, '1')).status).toBe(204);
    const before = (await (await cartOf(backend, '2')).json()) as Json;
    expect((before['items'] as Json[]).length).toBe(4);
  });

  it('a new line has a whole-number id and the listing’s stock; clearing by those ids empties the cart', async () => {
    const backend = newBackend();
    const added = await postAs(backend, 'vendor/add_to_cart', '1', {
      vendor_id: 'v2',
      item_id: v2Item,
      quantity: '2',
      user_id: '1',
      is_select: '1',
    });
    expect(added.status).toBe(200);
    const cart = (await (await cartOf(backend, '1')).json()) as Json;
    const lines = cart['items'] as Json[];
    // The expected stock is read from the seeded listing, so the cart line has to report the
    // listing's own figure and not the quantity that was asked for.
    const stock = (seedItems.find((item) => item['id'] === v2Item)!['productRelation'] as Json[]).find(
      (r) => r['core_keys_id'] === 'zu-itm00046',
    )!['value'];
    expect(lines.map((line) => [line['item_id'], line['quantity'], line['available_quantity']])).toEqual([
      [v2Item, '2', stock],
    ]);
    expect(String(lines[0]!['cart_item_id'])).toMatch(/^\d+$/);
    // The ids go back as numbers although the cart gives them as text, which is why the check
    // above insists on digits: anything else would turn into NaN here.
    const cleared = await postAs(backend, 'vendor/delete_items_from_cart', '1', {
      cart_item_ids: lines.map((line) => Number(line['cart_item_id'])),
    });
    expect(cleared.status).toBe(200);
    expect((await cartOf(backend, '1')).status).toBe(204);
  });

  // The position picks from v1's seeded listings: the first must be sold out and the second must
  // have a stock of 12. Asking for 13 is one unit too many. Reordering those seeds breaks both
  // cases.
  it.each([
    ['more units than the stock', 1, '13', 'Only 12 units are available.'],
    ['a sold-out item', 0, '1', 'This item is sold out.'],
  ])('refuses %s with the reason', async (_case, position, quantity, message) => {
    const backend = newBackend();
    const itemId = String(seedVendorItemIds['v1']![position]);
    const reply = await postAs(backend, 'vendor/add_to_cart', '2', {
      vendor_id: 'v1',
      item_id: itemId,
      quantity,
      user_id: '2',
      is_select: '1',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ status: 'error', message });
  });

  it('answers the checkout only the chosen lines that can still be bought, with their totals', async () => {
    const backend = newBackend();
    const all = (await (await cartOf(backend, '2')).json()) as Json;
    const reply = await get(
      backend,
      'vendor/get_all_item_from_cart?is_checkout_page=1&login_user_id=2&language_symbol=en',
    );
    const checkout = (await reply.json()) as Json;
    const lines = checkout['items'] as Json[];
    expect(lines.every((line) => line['is_select'] === '1' && line['is_sold_out'] === '0')).toBe(true);
    // Strictly fewer lines than the full cart shows that the seeds hold at least one line the
    // checkout must leave out; otherwise the check above could pass without any filtering.
    expect(lines.length).toBeLessThan((all['items'] as Json[]).length);
    // The totals agree although the checkout has fewer lines, so a line that is not chosen or is
    // sold out must add nothing to the full cart's total either.
    expect(checkout['total']).toBe(all['total']);
  });

  // The last column prepares the backend: nothing to do for member 1, who has no cart, and
  // clearing the choices for member 2. Awaiting the call works for both, since `await` accepts a
  // plain undefined as well as a promise.
  it.each([
    ['a member without a cart', '1', '0', (_backend: DemoBackend) => undefined],
    ['a checkout of a cart with no chosen line', '2', '1', (backend: DemoBackend) => unselectEveryLine(backend, '2')],
  ])('answers %s with an empty 204, not a failure', async (_case, login, checkoutPage, prepare) => {
    const backend = newBackend();
    await prepare(backend);
    const reply = await get(
      backend,
      `vendor/get_all_item_from_cart?login_user_id=${login}&is_checkout_page=${checkoutPage}&language_symbol=en`,
    );
    expect(reply.status).toBe(204);
    expect(await reply.text()).toBe('');
  });

  it('keeps one shop per cart', async () => {
    const backend = newBackend();
    // Member 2's seeded cart already holds items of v1, so an item of v2 must be refused even
    // though the same item can be added to an empty cart.
    const other = await postAs(backend, 'vendor/add_to_cart', '2', {
      vendor_id: 'v2',
      item_id: v2Item,
      quantity: '1',
      user_id: '2',
      is_select: '1',
    });
    expect(other.status).toBe(400);
  });
});

describe('ratings', () => {
  // Asks as member 1 for the ratings that `userId` has received. A member without ratings answers
  // 204, which becomes an empty list so that lengths can be compared.
  const search = async (backend: DemoBackend, userId: string) => {
    const reply = await postAs(backend, 'rating/search', '1', { user_id: userId, type: 'user' });
    return reply.status === 204 ? [] : ((await reply.json()) as Json[]);
  };
  // Reads the member from the backend's live data, not from a reply. It looks the member up anew
  // on each call, so it still finds the current record if a rating replaces the object.
  const member = (backend: DemoBackend, id: string) => backend.state.data.users.find((user) => user['id'] === id)!;

  it('a second rating of the same member replaces the first, keeping its id; the rated member’s figures follow', async () => {
    const backend = newBackend();
    const before = await search(backend, '2');
    // Needs a seeded rating from member 1 to member 2, since without one the post would add a
    // rating and replace nothing.
    const own = before.find((rating) => rating['from_user_id'] === '1')!;
    const reply = await postAs(backend, 'rating', '1', {
      from_user_id: '1',
      to_user_id: '2',
      title: 'Changed my mind',
      description: 'Chain slipped later.',
      rating: '2.0',
      type: 'user',
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ id: own['id'], rating: '2.0', title: 'Changed my mind' });
    const after = await search(backend, '2');
    expect(
      after.filter((rating) => rating['from_user_id'] === '1').map((rating) => [rating['id'], rating['rating']]),
    ).toEqual([[own['id'], '2.0']]);
    // An unchanged length shows that the old rating was replaced and that the other members'
    // ratings were kept.
    expect(after).toHaveLength(before.length);
    const stars = after.map((rating) => Number(rating['rating']));
    // Both figures are text, and the average has one decimal: ratings of 2, 5 and 4 add up to 11,
    // and 11 / 3 gives '3.7'. The values are recomputed from the list after the change, so a
    // figure left from before the post fails.
    expect(member(backend, '2')).toMatchObject({
      rating_count: String(after.length),
      overall_rating: (stars.reduce((a, b) => a + b, 0) / stars.length).toFixed(1),
    });
  });

  it('a first rating of a member adds one to the list', async () => {
    const backend = newBackend();
    // Member 1 must not have rated member 4 in the seeds; a second rating would replace the first
    // and the count would stay the same.
    const before = await search(backend, '4');
    const reply = await postAs(backend, 'rating', '1', {
      from_user_id: '1',
      to_user_id: '4',
      title: 'Nice',
      description: 'Smooth deal.',
      rating: '5.0',
      type: 'user',
    });
    expect(reply.status).toBe(200);
    expect(await search(backend, '4')).toHaveLength(before.length + 1);
    expect(member(backend, '4')['rating_count']).toBe(String(before.length + 1));
  });

  it('rates only as the caller', async () => {
    const backend = newBackend();
    // The query signs in member 1 while the body claims to rate as member 3, and this mismatch
    // must give a 403.
    const reply = await postAs(backend, 'rating', '1', {
      from_user_id: '3',
      to_user_id: '2',
      title: 'x',
      description: 'y',
      rating: '1.0',
      type: 'user',
    });
    expect(reply.status).toBe(403);
  });
});
