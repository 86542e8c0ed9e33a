/*
 * Follows an item from the entry form through posting, reading back, reposting, selling out and
 * deleting, and checks byte ranges for stored files. Requests go through call, while
 * backend.state.data is read directly to see what a request changed and is sometimes edited to set
 * up a case. A member must be signed in under a token before posting with it. Posts start from the
 * valid body that entry builds, so a test states just the values it is about. Numbers and flags
 * travel as strings, hence the conversions around counters.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { byteRange, STORAGE_PATH } from './routes/storage';
import { seedItems } from './seed/items';
import { seedUsers } from './seed/users';
import { emptyPhoto } from './seed/util';
import { API, newBackend } from './test_client';

const AUTH = { Authorization: 'Bearer demo-token', 'content-type': 'application/json' };
type Row = Record<string, unknown>;

/**
 * An undefined token leaves the header out, and an undefined body leaves the body out, as a GET
 * requires.
 */
function call(
  backend: DemoBackend,
  method: 'GET' | 'POST',
  path: string,
  token: string | undefined,
  body?: unknown,
): Promise<Response> {
  const headers: Record<string, string> = token === undefined ? AUTH : { ...AUTH, 'header-token': token };
  return backend.fetch(
    new Request(`${API}${path}`, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) }),
  );
}

/**
 * Binds the token to the user. Several members can be signed in on one backend under different
 * tokens, which the mismatch cases rely on.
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
  expect((await call(backend, 'POST', 'user/login?language_symbol=en', token, body)).status).toBe(200);
}

/**
 * The login in the query and the token are separate arguments, so a test can make them disagree.
 */
const form = async (backend: DemoBackend, login: string, token?: string, category = '2') =>
  (
    await call(
      backend,
      'GET',
      `product/create?login_user_id=${login}&language_symbol=en&category_id=${category}`,
      token,
    )
  ).json() as Promise<Row>;

/** A valid new item of user 4 in category 2. */
const SUB = seedItems.find((item) => item['category_id'] === '2')!;
/**
 * The sub-category comes from a seeded item of category 2, so the pair is valid until a test
 * overrides one side. Overrides are spread last and therefore win. An empty id makes a new item; a
 * filled one makes the post an edit.
 */
function entry(over: Row = {}): Row {
  return {
    vendor_id: '',
    title: 'Desk lamp',
    description: 'Brass desk lamp',
    category_id: '2',
    subcategory_id: String(SUB['subcategory_id']),
    location_city_id: '1',
    location_township_id: '',
    percent: '0',
    lat: '30.2',
    lng: '-97.7',
    currency_id: '1',
    is_sold_out: '0',
    original_price: '40',
    added_user_id: '4',
    id: '',
    product_relation: [],
    phone: '',
    ...over,
  };
}
/**
 * The defaults act as user 4. Posting as someone else takes three changes together: token, login
 * and the body's added_user_id.
 */
const postItem = (backend: DemoBackend, body: Row, token = 'tok4', login = '4') =>
  call(backend, 'POST', `product?login_user_id=${login}&language_symbol=en`, token, body);
/**
 * Gives the stored value, a string, so arithmetic needs Number() first.
 */
const posts = (backend: DemoBackend, id: string) =>
  backend.state.data.users.find((user) => user['id'] === id)!['remaining_post'];

describe('product/create', () => {
  it('lists a field of every ui type, the address and the stock, for every category', async () => {
    const backend = newBackend();
    const fields = (await form(backend, '4'))['custom'] as Row[];
    // Fields can share a ui type, so the set removes repeats, and sorting below makes the
    // comparison independent of field order.
    const codes = new Set(fields.map((field) => (field['ui_type'] as Row)['core_keys_id']));
    expect([...codes].sort()).toEqual([
      'uit00001',
      'uit00002',
      'uit00003',
      'uit00004',
      'uit00005',
      'uit00006',
      'uit00007',
      'uit00008',
      'uit00009',
      'uit00010',
      'uit00011',
    ]);
    // arrayContaining accepts further fields and any order; only the presence of these two keys
    // matters.
    expect(fields.map((field) => field['core_keys_id'])).toEqual(
      expect.arrayContaining(['zu-itm00009', 'zu-itm00046']),
    );
    expect(((await form(backend, '4'))['core'] as Row[]).map((field) => field['field_name'])).toContain(
      'original_price',
    );
    // No token is sent, so the unknown category is what gets the 404.
    expect(
      (await call(backend, 'GET', 'product/create?login_user_id=4&language_symbol=en&category_id=999', undefined))
        .status,
    ).toBe(404);
  });

  it('names the shops of the member bound to the header token: one with a currency, one without', async () => {
    const backend = newBackend();
    await signIn(backend, '3', 'tok3');
    await signIn(backend, '4', 'tok4');
    const shops = (await form(backend, '3', 'tok3'))['vendor_list'] as Row[];
    // The order counts: the first shop has a currency, the second has none.
    expect(shops.map((shop) => shop['currency_id'] !== '')).toEqual([true, false]);
    // The query still names user 3, but the token is user 4's, so the shops of user 3 are not
    // given out. A token bound to nobody and a missing token give the same empty list below.
    expect((await form(backend, '3', 'tok4'))['vendor_list']).toEqual([]);
    expect((await form(backend, '3', 'unbound'))['vendor_list']).toEqual([]);
    expect((await form(backend, '3'))['vendor_list']).toEqual([]);
  });
});

describe('product', () => {
  it('publishes a new item at once, with its choices named, and counts a post down', async () => {
    const backend = newBackend();
    await signIn(backend, '4', 'tok4');
    const before = Number(posts(backend, '4'));
    // Several choices travel as one comma-separated value. The answer lists them in the posted
    // order, choice 2 before choice 1, each with its name.
    const relations = [
      { core_keys_id: 'ps-itm00005', value: 'ps-itm00005-2,ps-itm00005-1' },
      { core_keys_id: 'zu-itm00009', value: '12 Main St' },
    ];
    const reply = await postItem(backend, entry({ product_relation: relations }));
    expect(reply.status).toBe(200);
    const item = (await reply.json()) as Row;
    expect(item['status']).toBe('1');
    expect((item['productRelation'] as Row[])[0]!['selectedValue']).toEqual([
      { id: 'ps-itm00005-2', value: 'Parking, covered' },
      { id: 'ps-itm00005-1', value: 'Wifi' },
    ]);
    // The counter is stored as text, so the expected number is turned back into a string.
    expect(posts(backend, '4')).toBe(String(before - 1));
    // An edit takes no post.
    expect((await postItem(backend, entry({ id: item['id'], title: 'Brass lamp' }))).status).toBe(200);
    expect(posts(backend, '4')).toBe(String(before - 1));
  });

  // Each row gives a title, the overrides of entry, the expected status, the token and the login.
  // Changing the category to "1" alone breaks its match with the sub-category, which still belongs
  // to category 2.
  it.each<[string, Row, number, string, string]>([
    ['a token bound to someone else', {}, 403, 'tok1', '4'],
    ['an unbound token', {}, 403, 'nobody', '4'],
    ['a sub-category of another category', { category_id: '1' }, 400, 'tok4', '4'],
    ['a price over the bound', { original_price: '100000000000' }, 400, 'tok4', '4'],
    ['a custom key of no field', { product_relation: [{ core_keys_id: 'zz-9', value: 'x' }] }, 400, 'tok4', '4'],
    [
      'a choice the field does not have',
      { product_relation: [{ core_keys_id: 'ps-itm00005', value: 'ps-itm00005-9' }] },
      400,
      'tok4',
      '4',
    ],
  ])('%s is refused and changes nothing', async (_name, over, status, token, login) => {
    const backend = newBackend();
    await signIn(backend, '4', 'tok4');
    // User 1 is signed in so that "tok1" is a real token of the wrong member, while "nobody" is
    // never bound.
    await signIn(backend, '1', 'tok1');
    // Both values are taken after the sign-ins and just before the post, so any difference comes
    // from the refused request.
    const count = backend.state.data.items.length;
    const left = posts(backend, '4');
    expect((await postItem(backend, entry(over), token, login)).status).toBe(status);
    // A refusal must neither add an item nor use up a post.
    expect([backend.state.data.items.length, posts(backend, '4')]).toEqual([count, left]);
  });

  it('with no posts left a new item is refused; the user "1" posts freely; without paid posting nothing is counted', async () => {
    const backend = newBackend();
    await signIn(backend, '4', 'tok4');
    await signIn(backend, '1', 'tok1');
    // Set directly in the state, to avoid posting until the allowance runs out.
    backend.state.data.users.find((user) => user['id'] === '4')!['remaining_post'] = '0';
    expect((await postItem(backend, entry())).status).toBe(403);
    backend.state.data.users.find((user) => user['id'] === '1')!['remaining_post'] = '0';
    // User 1 also stands at zero, so being accepted shows that the allowance does not bind this
    // user.
    expect((await postItem(backend, entry({ added_user_id: '1' }), 'tok1', '1')).status).toBe(200);
    // With paid posting off, the same post that got a 403 above succeeds, and the counter stays at
    // "0" instead of going to "-1".
    (backend.state.data.appInfo['app_setting'] as Row)['is_paid_app'] = '0';
    expect((await postItem(backend, entry())).status).toBe(200);
    expect(posts(backend, '4')).toBe('0');
  });
});

describe('a posted item', () => {
  // Sends "tok4" whatever the login is, so a test has to sign user 4 in under that token first.
  const read = async (backend: DemoBackend, id: string, login = '4') =>
    (
      await call(backend, 'GET', `product/get_product?login_user_id=${login}&id=${id}&language_symbol=en`, 'tok4')
    ).json() as Promise<Row>;
  // Fetches the stored record that a nested one in the reply must equal.
  const byId = (list: Row[], id: unknown) => list.find((record) => record['id'] === id)!;

  it('reads back with exactly its posted values and the backend defaults, nothing of another item', async () => {
    const backend = newBackend();
    await signIn(backend, '4', 'tok4');
    const { data } = backend.state;
    // The township must lie in city "1", the city that entry posts.
    const township = data.townships.find((record) => record['location_city_id'] === '1')!;
    const posted = entry({
      location_township_id: township['id'],
      percent: '25',
      phone: '+1-5550100#',
      product_relation: [{ core_keys_id: 'zu-itm00042', value: 'Bulb included' }],
    });
    // Only the id is taken from the post's reply; the values are checked on a separate read, so
    // they must really have been stored.
    const created = (await (await postItem(backend, posted)).json()) as Row;
    const id = String(created['id']);
    const item = await read(backend, id);
    // toEqual fails on a missing or an extra key, so a field added to the reply has to be listed
    // here too. The price is derived: 40 less 25 percent is 40 - 10 = 30, and a percent above zero
    // goes with is_discount "1".
    expect(item).toEqual({
      id,
      title: posted['title'],
      description: posted['description'],
      category_id: posted['category_id'],
      subcategory_id: posted['subcategory_id'],
      location_city_id: posted['location_city_id'],
      location_township_id: township['id'],
      currency_id: posted['currency_id'],
      original_price: posted['original_price'],
      price: '30',
      percent: '25',
      is_discount: '1',
      lat: posted['lat'],
      lng: posted['lng'],
      phone: posted['phone'],
      shop_id: '',
      search_tag: '',
      dynamic_link: expect.stringContaining(`item_id=${id}`),
      status: '1',
      is_paid: '0',
      paid_status: 'Not Available',
      is_sold_out: '0',
      ordering: '0',
      is_available: '1',
      item_touch_count: '0',
      favourite_count: '0',
      overall_rating: '0',
      photo_count: '0',
      video_count: '0',
      default_photo: emptyPhoto(),
      default_video: emptyPhoto(),
      default_video_icon: emptyPhoto(),
      category: byId(data.categories, posted['category_id']),
      sub_category: byId(data.subCategories, posted['subcategory_id']),
      item_currency: byId(data.currencies, posted['currency_id']),
      item_location: byId(data.cities, posted['location_city_id']),
      item_location_township: township,
      user: expect.objectContaining({ id: '4' }),
      vendor: expect.objectContaining({ id: '', name: null }),
      is_favourited: '0',
      is_owner: '1',
      ad_type: '',
      added_user_id: '4',
      added_date: expect.any(String),
      added_date_str: expect.any(String),
      productRelation: [expect.objectContaining({ item_id: id, core_keys_id: 'zu-itm00042', value: 'Bulb included' })],
    });
    // Nothing of the first stored item's own values came along.
    const first = data.items.find((record) => record['id'] !== id)!;
    // Values of "0" or "" are skipped because they are also defaults, which a new item may rightly
    // share with the first one.
    for (const key of ['search_tag', 'dynamic_link', 'lat', 'lng', 'overall_rating', 'item_touch_count']) {
      if (first[key] !== '0' && first[key] !== '') expect(item[key]).not.toBe(first[key]);
    }
  });

  it('without a township nests a township record that names nothing, never null', async () => {
    const backend = newBackend();
    await signIn(backend, '4', 'tok4');
    const created = (await (await postItem(backend, entry({ location_township_id: '' }))).json()) as Row;
    const township = (await read(backend, String(created['id'])))['item_location_township'] as Row;
    // The empty township has the same keys, in the same order, as a seeded one, so a reader of the
    // record finds every field; the next check requires each value to be "".
    expect(Object.keys(township)).toEqual(Object.keys(backend.state.data.townships[0]!));
    expect(new Set(Object.values(township))).toEqual(new Set(['']));
  });

  // The first column serves only the test title; the key selects the field and the value is sent
  // as typed.
  it.each<[string, string, string]>([
    ['text area', 'zu-itm00042', 'Bulb included'],
    ['number', 'zu-itm00046', '7'],
    ['date', 'zu-itm00045', '12/05/2025'],
    ['time', 'zu-itm00044', '3:00 PM'],
  ])('answers a typed %s value as its one selected value', async (_kind, key, value) => {
    const backend = newBackend();
    await signIn(backend, '4', 'tok4');
    const created = (await (
      await postItem(backend, entry({ product_relation: [{ core_keys_id: key, value }] }))
    ).json()) as Row;
    const relations = (await read(backend, String(created['id'])))['productRelation'] as Row[];
    // A typed value is no choice of a list, so its selected entry has an empty id and repeats the
    // text. Comparing the whole list also shows that no other relation was stored.
    expect(
      relations.map((relation) => [relation['core_keys_id'], relation['value'], relation['selectedValue']]),
    ).toEqual([[key, value, [{ id: '', value }]]]);
  });

  it('a post sent again with its key after a lost reply updates the first item instead of adding one', async () => {
    const backend = newBackend();
    await signIn(backend, '4', 'tok4');
    const count = backend.state.data.items.length;
    const left = Number(posts(backend, '4'));
    // Both posts leave id empty, so the post_key alone ties the second to the first.
    const first = (await (await postItem(backend, entry({ post_key: 'k-1' }))).json()) as Row;
    const again = (await (await postItem(backend, entry({ post_key: 'k-1', title: 'Brass desk lamp' }))).json()) as Row;
    expect(again['id']).toBe(first['id']);
    expect((await read(backend, String(first['id'])))['title']).toBe('Brass desk lamp');
    // Two posts were sent, yet the item count rises by one and the allowance falls by one: the
    // repeat counts as an edit.
    expect([backend.state.data.items.length, Number(posts(backend, '4'))]).toEqual([count + 1, left - 1]);
    // Another key, or the same key of another member, is another item.
    await signIn(backend, '5', 'tok5');
    // The same key "k-1" under user 5 must not reach user 4's item, so the key is matched per
    // member.
    const other = (await (
      await postItem(backend, entry({ post_key: 'k-1', added_user_id: '5' }), 'tok5', '5')
    ).json()) as Row;
    const second = (await (await postItem(backend, entry({ post_key: 'k-2' }))).json()) as Row;
    expect(new Set([first['id'], other['id'], second['id']]).size).toBe(3);
  });

  it('counts the member\'s live items in "active_item_count" as items are posted, sold out and deleted', async () => {
    const backend = newBackend();
    await signIn(backend, '4', 'tok4');
    // Asks the backend each time instead of counting items in the state, so the reported number
    // itself is tested.
    const active = async () => {
      const reply = await call(backend, 'GET', 'user/get_detail?login_user_id=4&language_symbol=en', 'tok4');
      return Number(((await reply.json()) as Row)['active_item_count']);
    };
    // Counting from the starting value keeps the test independent of how many live items the seeds
    // give user 4.
    const start = await active();
    const created = (await (await postItem(backend, entry())).json()) as Row;
    expect(await active()).toBe(start + 1);
    await call(backend, 'POST', 'product/sold_out_item_detail?login_user_id=4&language_symbol=en', 'tok4', {
      item_id: created['id'],
    });
    // Selling out takes the item off the count without deleting it.
    expect(await active()).toBe(start);
    // A second item is needed because the first no longer counts, so deleting that one could not
    // show a drop.
    const second = (await (await postItem(backend, entry())).json()) as Row;
    expect(await active()).toBe(start + 1);
    await call(backend, 'POST', 'product/delete_item?login_user_id=4&language_symbol=en', 'tok4', {
      item_id: second['id'],
    });
    expect(await active()).toBe(start);
  });
});

describe('storage byte ranges', () => {
  // Both ends are inclusive, so "0-3" is four bytes. For size 10 an open end stops at 9, "-2"
  // means the last two bytes, 8 and 9, and an end of 99 is cut to 9. A start of 10 lies past the
  // last byte and is unsatisfiable; another unit or no header gives undefined.
  it.each<[string | undefined, number, ReturnType<typeof byteRange>]>([
    ['bytes=0-3', 10, [0, 3]],
    ['bytes=4-', 10, [4, 9]],
    ['bytes=-2', 10, [8, 9]],
    ['bytes=2-99', 10, [2, 9]],
    ['bytes=10-', 10, 'unsatisfiable'],
    ['items=0-1', 10, undefined],
    [undefined, 10, undefined],
  ])('%s of %s bytes', (header, size, range) => expect(byteRange(header, size)).toEqual(range));

  it('answers an uploaded video in parts (206)', async () => {
    const backend = newBackend();
    const bytes = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32, 1, 2, 3, 4]);
    // Puts the file straight into the store, so the test needs no upload request; the cast lets
    // this short record pass the type check.
    backend.state.storedFiles.set('clip.mp4', { bytes, contentType: 'video/mp4' } as never);
    const reply = await backend.fetch(
      new Request(`http://demo.test${STORAGE_PATH}clip.mp4`, { headers: { range: 'bytes=4-7' } }),
    );
    expect(reply.status).toBe(206);
    // The header gives first byte, last byte and full size: 4 to 7 of the 16 bytes above, not the
    // length of the part.
    expect(reply.headers.get('content-range')).toBe('bytes 4-7/16');
    // Offsets 4 to 7 inclusive are four bytes; an exclusive end would return three.
    expect([...new Uint8Array(await reply.arrayBuffer())]).toEqual([0x66, 0x74, 0x79, 0x70]);
  });
});
