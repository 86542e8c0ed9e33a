/*
 * Checks the write requests on items by what a later read returns, not by their replies alone.
 * Every test starts from its own `newBackend()`, sends posts through `postAs` and reads the result
 * back, mostly through `item`, so no test depends on another's changes. The subjects are picked
 * from the seed data at load time: one item on sale, its owner, a second user and a member to mark
 * favourites. The first group covers accepted posts, the second refused ones, where the item must
 * read the same afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { seedItems } from './seed/items';
import { seedUsers } from './seed/users';
import { API, get, newBackend, fetchAsQueryMember } from './test_client';

const AUTH = { Authorization: 'Bearer demo-token' };

/** An item on sale and its owner; another user who may look but not change it. */
const ITEM = seedItems.find((item) => item['status'] === '1' && item['is_sold_out'] === '0')!;
const ITEM_ID = String(ITEM['id']);
const OWNER = String(ITEM['added_user_id']);
/**
 * Differs from `OWNER` whatever the seed holds: owner '1' gives '2', and owner '7' gives '1'. The
 * refusal rows rest on this, since an equal id would turn them into permitted posts.
 */
const OTHER = OWNER === '1' ? '2' : '1';
/** A member who starts without favourites. */
const FAN = ['4', '5', '6'].find((id) => id !== OWNER)!;

/**
 * Logs a seeded user in with `token` in the `header-token` header. The email comes from the seed
 * by id, so an unknown `userId` throws at the lookup. The status check sits here so that a failed
 * login stops the test at its cause and not at a later post.
 */
async function signIn(backend: DemoBackend, userId: string, token: string): Promise<void> {
  const email = seedUsers.find((user) => user['id'] === userId)!['email'];
  const body = {
    email,
    password: 'corvelle-demo',
    device_token: null,
    platform_name: 'android',
    device_info: 'x',
    device_id: 'd',
  };
  expect((await postAs(backend, 'user/login?language_symbol=en', body, token)).status).toBe(200);
}

/**
 * Leaving out `token` sends 'tok'. Only an explicit `null` sends no `header-token`, and such a
 * request goes straight to `backend.fetch` without passing through `fetchAsQueryMember`.
 */
function postAs(backend: DemoBackend, path: string, body: unknown, token: string | null = 'tok'): Promise<Response> {
  const headers: Record<string, string> = { ...AUTH, 'content-type': 'application/json' };
  if (token !== null) headers['header-token'] = token;
  const request = new Request(`${API}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return token === null ? backend.fetch(request) : fetchAsQueryMember(backend, request);
}

/**
 * Returns the parsed body without looking at the status, so a test that expects the item to be
 * missing has to call `get` itself.
 */
async function item(backend: DemoBackend, viewer = OWNER): Promise<Record<string, unknown>> {
  const reply = await get(backend, `product/get_product?login_user_id=${viewer}&id=${ITEM_ID}&language_symbol=en`);
  return (await reply.json()) as Record<string, unknown>;
}

describe('item posts change what a later read answers', () => {
  it('a favourite shows in the favourites list and toggles back', async () => {
    const backend = newBackend();
    // A function, because the list is read three times and each read must show the state at that
    // moment.
    const favourites = () =>
      fetchAsQueryMember(
        backend,
        new Request(`${API}favourite/get_favourite?login_user_id=${FAN}&limit=10&offset=0&language_symbol=en`, {
          headers: { ...AUTH, 'header-token': 'tok' },
        }),
      );
    // An empty list is answered with 204, so only the status is checked here and after the second
    // post.
    expect((await favourites()).status).toBe(204);
    // The count is compared with its starting value, as the seed may already hold other members'
    // marks: 3 before means '4' after the first post and 3 again after the second.
    const before = Number((await item(backend))['favourite_count']);
    const reply = await postAs(backend, `favourite/item_favourite?login_user_id=${FAN}&language_symbol=en`, {
      item_id: ITEM_ID,
      user_id: FAN,
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ id: ITEM_ID, is_favourited: '1', favourite_count: String(before + 1) });
    const list = (await (await favourites()).json()) as Array<Record<string, unknown>>;
    expect(list.map((entry) => [entry['id'], entry['is_favourited']])).toEqual([[ITEM_ID, '1']]);
    // The same body as before: a second post takes the mark away, so sending one twice by accident
    // would undo it.
    await postAs(backend, `favourite/item_favourite?login_user_id=${FAN}&language_symbol=en`, {
      item_id: ITEM_ID,
      user_id: FAN,
    });
    expect((await favourites()).status).toBe(204);
    expect(Number((await item(backend))['favourite_count'])).toBe(before);
  });

  // Each row runs on a fresh backend, so `ITEM` starts at status '1' and unsold every time. The
  // names are stored as numbers: 'disable' reads back as '2' and 'accept' as '1'.
  it.each([
    ['status change', 'product/item_status_change', { item_id: ITEM_ID, status: '2' }, { status: '2' }],
    ['sold out', 'product/sold_out_item_detail', { item_id: ITEM_ID }, { is_sold_out: '1' }],
    ['disable by name', 'product/item_status_change', { item_id: ITEM_ID, status: 'disable' }, { status: '2' }],
    ['accept by name', 'product/item_status_change', { item_id: ITEM_ID, status: 'accept' }, { status: '1' }],
  ])('%s', async (_name, path, body, changed) => {
    const backend = newBackend();
    const reply = await postAs(backend, `${path}?login_user_id=${OWNER}&language_symbol=en`, body);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject(changed);
    // The reply alone could echo the change without storing it, so the same fields are read again.
    expect(await item(backend)).toMatchObject(changed);
  });

  it('a touch counts one view, also without a signed-in user', async () => {
    const backend = newBackend();
    const before = Number((await item(backend))['item_touch_count']);
    const reply = await postAs(
      backend,
      'touch/item_touch?login_user_id=1&language_symbol=en',
      { type_id: ITEM_ID, user_id: 'nologinuser', type_name: 'item' },
      null,
    );
    expect(await reply.json()).toMatchObject({ status: 'success' });
    // Exactly one more, although the item is also read before and after the touch: the detail read
    // must not count as a view itself.
    expect(Number((await item(backend))['item_touch_count'])).toBe(before + 1);
  });

  it('a deleted item is gone from the detail read', async () => {
    const backend = newBackend();
    const reply = await postAs(backend, `product/delete_item?login_user_id=${OWNER}&id=${ITEM_ID}&language_symbol=en`, {
      item_id: ITEM_ID,
    });
    expect(await reply.json()).toMatchObject({ status: 'success' });
    expect(
      (await get(backend, `product/get_product?login_user_id=${OWNER}&id=${ITEM_ID}&language_symbol=en`)).status,
    ).toBe(404);
  });

  // Both posts go to the same path; the second carries the id from the first reply, which makes it
  // an edit. The price is derived from `original_price` and `percent`: 500 less 10 percent gives
  // '450' with `is_discount` '1', and 0 percent gives '500' with '0'.
  it('an item entry posts a new item owned by its poster, then edits it', async () => {
    const backend = newBackend();
    const entry = {
      vendor_id: '',
      title: 'Road bike, 54 cm',
      description: 'Carbon frame.',
      category_id: String(ITEM['category_id']),
      subcategory_id: String(ITEM['subcategory_id']),
      location_city_id: String(ITEM['location_city_id']),
      location_township_id: String(ITEM['location_township_id']),
      percent: '10',
      lat: '30.1',
      lng: '-97.7',
      currency_id: String(ITEM['currency_id']),
      is_sold_out: '',
      original_price: '500',
      added_user_id: OTHER,
      id: '',
      product_relation: [],
      phone: '+1-5551234#',
    };
    // Uses 'tok' because that is the token `postAs` sends by default in the posts below.
    await signIn(backend, OTHER, 'tok');
    const created = (await (
      await postAs(backend, `product?login_user_id=${OTHER}&language_symbol=en`, entry)
    ).json()) as Record<string, unknown>;
    expect(created).toMatchObject({
      title: 'Road bike, 54 cm',
      added_user_id: OTHER,
      price: '450',
      is_discount: '1',
      status: '1',
      is_owner: '1',
    });
    // The spread comes first so that the three fields after it win; placed last, it would restore
    // the old id, title and percent.
    const edited = await postAs(backend, `product?login_user_id=${OTHER}&language_symbol=en`, {
      ...entry,
      id: created['id'],
      title: 'Road bike, 56 cm',
      percent: '0',
    });
    expect(await edited.json()).toMatchObject({
      id: created['id'],
      title: 'Road bike, 56 cm',
      price: '500',
      is_discount: '0',
    });
    const read = await get(
      backend,
      `product/get_product?login_user_id=${OTHER}&id=${String(created['id'])}&language_symbol=en`,
    );
    expect(await read.json()).toMatchObject({ title: 'Road bike, 56 cm' });
  });
});

describe('refused item posts change nothing', () => {
  // In the first four rows `OTHER` acts on an item of `OWNER`. The last differs: the item may be
  // anyone's, but the body names another user than the query does.
  it.each([
    [
      'status change by another user',
      `product/item_status_change?login_user_id=${OTHER}&language_symbol=en`,
      { item_id: ITEM_ID, status: '2' },
      403,
    ],
    [
      'sold out by another user',
      `product/sold_out_item_detail?login_user_id=${OTHER}&language_symbol=en`,
      { item_id: ITEM_ID },
      403,
    ],
    [
      'delete by another user',
      `product/delete_item?login_user_id=${OTHER}&id=${ITEM_ID}&language_symbol=en`,
      { item_id: ITEM_ID },
      403,
    ],
    [
      'edit by another user',
      `product?login_user_id=${OTHER}&language_symbol=en`,
      { id: ITEM_ID, title: 'Mine now' },
      403,
    ],
    [
      'favourite for someone else',
      `favourite/item_favourite?login_user_id=${OTHER}&language_symbol=en`,
      { item_id: ITEM_ID, user_id: OWNER },
      403,
    ],
  ])('%s', async (_name, path, body, status) => {
    const backend = newBackend();
    const before = await item(backend);
    const reply = await postAs(backend, path, body);
    expect(reply.status).toBe(status);
    // `toEqual` allows these two keys and no more, so a refusal that also carried item data would
    // fail.
    expect(await reply.json()).toEqual({ status: 'error', message: expect.any(String) });
    // Compares the whole record, so a changed counter or flag is caught as well as the field the
    // post aimed at.
    expect(await item(backend)).toEqual(before);
  });

  // Even the owner's id in the query is not enough without the token, unlike the touch above,
  // which is accepted without one.
  it('a post that needs the header token is refused without it', async () => {
    const backend = newBackend();
    const reply = await postAs(
      backend,
      `product/sold_out_item_detail?login_user_id=${OWNER}&language_symbol=en`,
      { item_id: ITEM_ID },
      null,
    );
    expect(reply.status).toBe(403);
    expect((await item(backend))['is_sold_out']).toBe('0');
  });
});
