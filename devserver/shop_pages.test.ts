/*
 * Checks what a caller may read of the shops: the items of one shop, a single shop record, a
 * member's own shops and the shop search. Requests go to a fresh in-process backend, so no case
 * depends on what another one did. Who is asking is decided by the `header-token` and not by the
 * ids in the query, which is why several cases name the owner from a device that isn't the
 * owner's. An empty result is expected as status 204, a hidden shop as 404.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from './seed/util';
import { API, deviceOf, newBackend } from './test_client';

/**
 * Sends as a signed-out device, with an empty `header-token`, to a backend made for this one call;
 * two calls therefore share no state.
 */
async function post(
  path: string,
  body: unknown,
  query = 'login_user_id=nologinuser&language_symbol=en',
): Promise<Response> {
  const backend = newBackend();
  return backend.fetch(
    new Request(`${API}${path}?${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', 'header-token': '' },
      body: JSON.stringify(body),
    }),
  );
}

describe('a shop page’s reads', () => {
  it('the item search with a shop id answers that shop’s items only, and another shop’s differ', async () => {
    const ids = async (vendorId: string) => {
      const reply = await post(
        'product/search',
        { vendor_id: vendorId, status: '1', order_by: 'added_date', order_type: 'desc' },
        'login_user_id=nologinuser&limit=30&offset=0&language_symbol=en',
      );
      expect(reply.status).toBe(200);
      const items = (await reply.json()) as JsonRecord[];
      // Checks each item's shop, so one stray item of another shop fails the test.
      for (const item of items) expect((item['vendor'] as JsonRecord)['id']).toBe(vendorId);
      return items.map((item) => item['id']);
    };
    const first = await ids('v1');
    const second = await ids('v2');
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    // The length checks above are needed because two empty lists would also have nothing in
    // common.
    expect(first.filter((id) => second.includes(id))).toEqual([]);
  });
});

describe('shop records by viewer', () => {
  // The login id is sent as `owner_user_id` too. In the third row the query claims owner 8 while
  // the device is bound to member 1, and the answer is the same 404 that nobody gets.
  it.each([
    ['an approved shop for nobody', 'v1', 'nologinuser', '', 200],
    ['a pending shop for nobody', 'v4', 'nologinuser', '', 404],
    ['a pending shop for another member claiming the owner', 'v4', '8', 'device-of-1', 404],
    ['a pending shop for its owner', 'v4', '8', 'device-of-8', 200],
    ['a rejected shop for another member', 'v5', '1', 'device-of-1', 404],
    ['a rejected shop for its owner', 'v5', '8', 'device-of-8', 200],
  ])('%s', async (_name, id, login, device, status) => {
    const backend = newBackend();
    // Turns the row's token back into a member id, "device-of-8" into "8", and binds that device;
    // the request then sends the full token.
    if (device !== '') deviceOf(backend, device.replace('device-of-', ''));
    const reply = await backend.fetch(
      new Request(`${API}vendor/get_vendor?login_user_id=${login}&id=${id}&owner_user_id=${login}`, {
        headers: { Authorization: 'Bearer demo-token', 'header-token': device },
      }),
    );
    expect(reply.status).toBe(status);
  });

  it('the own shops are the caller’s only', async () => {
    const backend = newBackend();
    deviceOf(backend, '8');
    // The query names member 8 each time; only the device differs between the two calls.
    const ask = (device: string) =>
      backend.fetch(
        new Request(`${API}vendor/get_vendors?login_user_id=8&owner_user_id=8`, {
          headers: { Authorization: 'Bearer demo-token', 'header-token': device },
        }),
      );
    const own = (await (await ask('device-of-8')).json()) as JsonRecord[];
    // The owner sees both the waiting and the refused shop, which the public search leaves out.
    expect(own.map((vendor) => [vendor['id'], vendor['status']])).toEqual([
      ['v4', '0'],
      ['v5', '1'],
    ]);
    expect((await ask('')).status).toBe(204);
  });
});

describe('the shop search', () => {
  const names = async (body: Record<string, unknown>, paging = 'limit=30&offset=0') => {
    const reply = await post('vendor/search', body, `login_user_id=nologinuser&${paging}`);
    // A 204 has no body to parse, so the status itself is handed back and a row can expect 204 in
    // place of names.
    if (reply.status === 204) return 204;
    expect(reply.status).toBe(200);
    return ((await reply.json()) as JsonRecord[]).map((vendor) => vendor['name']);
  };
  // `order_type` is left out on purpose: each row has to add it.
  const all = { searchterm: '', owner_user_id: '', order_by: 'name', status: '2', product_relation: [] };

  // Three shops are listed. Ascending with `offset=2` skips Patel and Sellwood and leaves one name
  // on a page of two; `offset=3` skips all three and gives 204.
  it.each([
    [
      'approved shops only, by name descending',
      { ...all, order_type: 'desc' },
      'limit=30&offset=0',
      ['South Congress Family Finds', 'Sellwood Vintage Workshop', 'Patel Camera Exchange'],
    ],
    [
      'by name ascending',
      { ...all, order_type: 'asc' },
      'limit=30&offset=0',
      ['Patel Camera Exchange', 'Sellwood Vintage Workshop', 'South Congress Family Finds'],
    ],
    [
      'a page of two, then the rest',
      { ...all, order_type: 'asc' },
      'limit=2&offset=2',
      ['South Congress Family Finds'],
    ],
    [
      'the search term over the names, without case',
      { ...all, order_type: 'desc', searchterm: 'CAMERA' },
      'limit=30&offset=0',
      ['Patel Camera Exchange'],
    ],
    // "restored" is in a shop's description only.
    [
      'a term found in a description only',
      { ...all, order_type: 'desc', searchterm: 'restored' },
      'limit=30&offset=0',
      204,
    ],
    [
      'a waiting or rejected shop by its name',
      { ...all, order_type: 'desc', searchterm: 'Rivera' },
      'limit=30&offset=0',
      204,
    ],
    ['past the last page', { ...all, order_type: 'desc' }, 'limit=30&offset=3', 204],
  ])('%s', async (_name, body, paging, expected) => {
    expect(await names(body, paging)).toEqual(expected);
  });
});
