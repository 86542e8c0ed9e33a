/*
 * Sends requests to an in-memory demo backend and checks item search, the kept search history, map
 * tiles and reverse geocoding. Many expected values are worked out from the same seed modules the
 * imports bring in, so they follow the seed when it changes; a few titles and keywords are written
 * out and need matching seed records. Each test makes its own backend, so no test counts on
 * searches made by another. List requests mostly get their path from one helper and have their
 * reply unpacked by a second, which also checks the status.
 */
import { describe, expect, it } from 'vitest';
import { seedCities, seedTownships } from './seed/catalogue';
import { HIGHLIGHT_KEY } from './seed/item_details';
import { ITEM_TYPE_KEY, seedItemTypeDetails } from './seed/item_types';
import { seedItems } from './seed/items';
import { deviceOf, get, newBackend, post, fetchAsQueryMember } from './test_client';

type Row = Record<string, unknown>;
type Backend = ReturnType<typeof newBackend>;

/**
 * The login goes into the query, where 'nologinuser' stands for a guest. With a limit of 50,
 * offset 0 is the first page and offset 50 the second.
 */
const page = (path: string, login: string, offset = 0) =>
  `${path}?login_user_id=${login}&limit=50&offset=${offset}&language_symbol=en`;

/**
 * A 204 has no body to parse, so it becomes an empty list. A status other than 200 fails the test
 * here, before a refusal could be mistaken for rows.
 */
async function rows(reply: Response): Promise<Row[]> {
  if (reply.status === 204) return [];
  expect(reply.status).toBe(200);
  return (await reply.json()) as Row[];
}

/**
 * An item without this relation gives undefined, which equals no type id, so it stays out of the
 * expected lists.
 */
const typeOf = (item: Row) =>
  (item['productRelation'] as Row[]).find((relation) => relation['core_keys_id'] === ITEM_TYPE_KEY)?.['value'];

describe('item type filter', () => {
  // One case per seeded type: the name only fills the title, the id is what gets searched. A type
  // added to the seed is covered without a change here.
  it.each(seedItemTypeDetails.map((detail) => [String(detail['name']), String(detail['id'])]))(
    '"%s" lists exactly the items of that type',
    async (_, id) => {
      const found = await rows(
        await post(newBackend(), page('product/search', 'nologinuser'), {
          product_relation: [{ core_keys_id: ITEM_TYPE_KEY, value: id }],
          status: '1',
        }),
      );
      const wanted = seedItems
        .filter((item) => item['status'] === '1' && typeOf(item) === id)
        .map((item) => item['id']);
      // Two empty lists would compare equal, so a type without listed items has to fail here.
      expect(wanted.length).toBeGreaterThan(0);
      // Both sides are sorted because this is about which items come back, not their order. The
      // request asks for 50 rows at most, so a type with more listed items than that would need
      // further pages.
      expect(found.map((item) => item['id']).sort()).toEqual(wanted.sort());
    },
  );

  it('narrows together with the other filters', async () => {
    const id = String(seedItemTypeDetails[0]!['id']);
    const city = String(seedCities[0]!['id']);
    const found = await rows(
      await post(newBackend(), page('product/search', 'nologinuser'), {
        product_relation: [{ core_keys_id: ITEM_TYPE_KEY, value: id }],
        item_location_id: city,
        status: '1',
      }),
    );
    // every() is true for an empty list, so the next check proves nothing unless something was
    // found.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((item) => typeOf(item) === id && item['location_city_id'] === city)).toBe(true);
  });

  it('the posting form offers the item-type field with its choices', async () => {
    const form = (await (
      await get(newBackend(), 'product/create?login_user_id=1&category_id=&language_symbol=en')
    ).json()) as Row;
    const field = (form['custom'] as Row[]).find((entry) => entry['core_keys_id'] === ITEM_TYPE_KEY)!;
    // Compared without sorting: the choices must come in the order of the seed.
    expect((field['customize_ui_details'] as Row[]).map((detail) => detail['id'])).toEqual(
      seedItemTypeDetails.map((detail) => detail['id']),
    );
  });
});

describe('item search by words', () => {
  const titles = async (term: string) =>
    (
      await rows(await post(newBackend(), page('product/search', 'nologinuser'), { searchterm: term, status: '1' }))
    ).map((item) => item['title']);

  // The last term also has a doubled space and a capital letter, so neither may keep the item from
  // being found.
  it.each([
    ['two words of the title with another between them', 'rattan lamp'],
    ['words in the other order, one of them only in the tags', 'lamp rattan'],
    ['a word of the title and one of the description', 'soft  Lamp'],
  ])('finds an item by %s', async (_case, term) => {
    expect(await titles(term)).toContain('Rattan floor lamp');
  });

  // 'rattan lamp' alone finds this lamp in the cases above; adding 'sofa' must drop it, which
  // shows that all the words are required and not just one.
  it('leaves out an item that lacks one of the words', async () => {
    expect(await titles('rattan lamp sofa')).not.toContain('Rattan floor lamp');
  });
});

describe('highlight choices', () => {
  it('lists the highlight field’s choices for its key', async () => {
    const reply = await get(newBackend(), page(`product/customize-header/${HIGHLIGHT_KEY}/customize-details`, '1'));
    expect((await rows(reply)).map((detail) => detail['name'])).toEqual(['Negotiable', 'Urgent sale', 'Like new']);
  });
});

describe('search history', () => {
  // The member is named in the query and again in the body, as the two must agree for the request
  // to be accepted.
  const history = async (backend: Backend, login: string, kind: string) =>
    (await rows(await post(backend, page('search_history/search', login), { user_id: login, type: kind }))).map(
      (row) => row['keyword'],
    );
  const recentItems = async (backend: Backend, login: string) =>
    (await rows(await get(backend, page('search_history/search_item_histories', login)))).map((row) => row['keyword']);

  // The third search differs from the first only in case, so it replaces it and moves to the
  // front: 'Lamp' is followed by 'camera', which no search here made and so comes from the seed.
  // Had the old entry stayed, 'lamp' would be second.
  it('keeps a member’s all-searches by kind, newest first, once per keyword', async () => {
    const backend = newBackend();
    await post(backend, 'product/all_search?login_user_id=2&language_symbol=en', { keyword: 'lamp', type: 'item' });
    await post(backend, 'product/all_search?login_user_id=2&language_symbol=en', { keyword: 'desk', type: 'all' });
    await post(backend, 'product/all_search?login_user_id=2&language_symbol=en', { keyword: 'Lamp', type: 'item' });
    expect((await history(backend, '2', 'item')).slice(0, 2)).toEqual(['Lamp', 'camera']);
    expect(await history(backend, '2', 'all')).toContain('desk');
    expect(await history(backend, '3', 'all')).not.toContain('desk');
  });

  it('keeps item, category and sub-category keyword searches as recent ones, first pages only, signed-in members only', async () => {
    const backend = newBackend();
    await post(backend, page('product/search', '2'), { searchterm: 'bike' });
    // Offset 50 asks for the second page of a search. Scrolling on is not a new search, so this
    // term must not be kept.
    await post(backend, page('product/search', '2', 50), { searchterm: 'later page' });
    await post(backend, page('product/search', 'nologinuser'), { searchterm: 'anonymous' });
    await post(backend, page('category/search', '2'), { keyword: 'Elec' });
    await post(backend, page('sub_category/search', '2'), { keyword: 'Pho', category_id: '' });
    // An exact match, so it also shows that the category terms stay out of the item list. It needs
    // a seed without recent item searches for member 2.
    expect(await recentItems(backend, '2')).toEqual(['bike']);
    // A guest's search is kept for nobody.
    expect(backend.state.data.activity.searchItemHistories.some((row) => row['keyword'] === 'anonymous')).toBe(false);
    const categories = await rows(await get(backend, page('search_history/search_category_histories', '2')));
    const subCategories = await rows(await get(backend, page('search_history/search_subCat_histories', '2')));
    expect([categories.map((row) => row['keyword']), subCategories.map((row) => row['keyword'])]).toEqual([
      ['Elec'],
      ['Pho'],
    ]);
  });

  it('reads only the caller’s entries, and refuses a body naming another member', async () => {
    const backend = newBackend();
    const asked = await rows(await post(backend, page('search_history/search', '2'), { user_id: '2', type: 'all' }));
    // Without a row the ownership check below would pass on an empty list.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((row) => row['user_id'] === '2')).toBe(true);
    // The body may not name someone other than the query's login, whether a member or a guest is
    // asking.
    expect((await post(backend, page('search_history/search', '2'), { user_id: '1', type: 'all' })).status).toBe(403);
    expect(
      (await post(backend, page('search_history/search', 'nologinuser'), { user_id: '1', type: 'all' })).status,
    ).toBe(403);
  });

  it.each<[string, 'GET' | 'POST', Record<string, string>]>([
    ['search_history/search', 'POST', { type: 'all' }],
    ['search_history/search_item_histories', 'GET', {}],
    ['search_history/search_category_histories', 'GET', {}],
    ['search_history/search_subCat_histories', 'GET', {}],
  ])('%s answers a guest 204 and a member id the device is not bound to 403', async (path, method, body) => {
    const backend = newBackend();
    // The request is built by hand so that each call can choose its own header-token.
    const read = (login: string, token: string) =>
      backend.fetch(
        new Request(`http://demo.test/api/v1.0/${page(path, login)}`, {
          method,
          headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', 'header-token': token },
          body: method === 'POST' ? JSON.stringify({ ...body, user_id: login }) : null,
        }),
      );
    const guest = await read('nologinuser', 'a-signed-out-device');
    expect(guest.status).toBe(204);
    expect(await guest.text()).toBe('');
    // The login is a real member in both calls; what fails is the device, bound to another member
    // in the first and to nobody in the second.
    expect((await read('2', deviceOf(backend, '3'))).status).toBe(403);
    expect((await read('2', 'a-signed-out-device')).status).toBe(403);
  });

  it('deletes only the caller’s entries', async () => {
    const backend = newBackend();
    const mine = await rows(await post(backend, page('search_history/search', '1'), { user_id: '1', type: 'all' }));
    const theirs = await rows(await post(backend, page('search_history/search', '2'), { user_id: '2', type: 'all' }));
    // The list mixes in another member's ids on purpose. The request is still answered with 200:
    // the caller's entries go and the foreign ones are passed over, which the unchanged length at
    // the end confirms.
    const ids = [...mine, ...theirs].map((row) => Number(row['id']));
    const reply = await post(backend, 'search_history/destroy?login_user_id=1&language_symbol=en', { ids });
    expect(reply.status).toBe(200);
    expect(await history(backend, '1', 'all')).toEqual([]);
    expect((await history(backend, '2', 'all')).length).toBe(theirs.length);
  });
});

describe('map tiles', () => {
  const tile = (backend: Backend, path: string) =>
    fetchAsQueryMember(backend, new Request(`http://demo.test/tiles/${path}`));

  it('answers a PNG for any tile of the scheme, neighbours differing', async () => {
    const backend = newBackend();
    const first = await tile(backend, '12/1024/1700.png');
    const next = await tile(backend, '12/1025/1700.png');
    expect([first.status, first.headers.get('content-type')]).toEqual([200, 'image/png']);
    const [a, b] = [Buffer.from(await first.arrayBuffer()), Buffer.from(await next.arrayBuffer())];
    // The eight bytes every PNG starts with, so the body is an image and not just labelled as one.
    expect(a.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The width sits at byte 16, after the 8-byte signature and the 4-byte length and 4-byte type
    // of the first chunk.
    expect(a.readUInt32BE(16)).toBe(256);
    expect(a.equals(b)).toBe(false);
  });

  // At zoom 2 columns and rows run from 0 to 3, so a 4 is outside in either place. 20/0/0 lies
  // within its grid and is refused for its zoom alone. The others have a part that is no number,
  // another extension or no row.
  it.each(['2/4/0.png', '2/0/4.png', '20/0/0.png', '1/0/x.png', '1/0/0.jpg', '1/0'])(
    'answers 404 for %s',
    async (path) => {
      expect((await tile(newBackend(), path)).status).toBe(404);
    },
  );
});

describe('reverse geocoding', () => {
  // Each lookup gets a new backend, so an answer cannot depend on an earlier lookup.
  const lookup = (query: string) => newBackend().fetch(new Request(`http://demo.test/geocode/reverse?${query}`));

  it('names the seeded township and city at a township’s position', async () => {
    const township = seedTownships[5]!;
    const city = seedCities.find((record) => record['id'] === township['location_city_id'])!;
    const reply = await lookup(`lat=${String(township['lat'])}&lng=${String(township['lng'])}`);
    const { placemarks } = (await reply.json()) as { placemarks: Row[] };
    expect(placemarks[0]).toMatchObject({ subLocality: township['name'], subAdministrativeArea: city['name'] });
    expect(String(placemarks[0]!['street'])).toContain(String(township['name']));
  });

  it('gives different street numbers a short way apart, and nothing far from every town', async () => {
    const township = seedTownships[0]!;
    const street = async (lat: number, lng: number) =>
      ((await (await lookup(`lat=${lat}&lng=${lng}`)).json()) as { placemarks: Row[] }).placemarks[0]?.['street'];
    const [lat, lng] = [Number(township['lat']), Number(township['lng'])];
    // 0.001 degrees of latitude is about 111 metres: near enough for the same township, far enough
    // for another street text.
    expect(await street(lat, lng)).not.toEqual(await street(lat + 0.001, lng));
    // A point in the open ocean is a valid question with no answer, so it gives an empty list and
    // not an error.
    expect(((await (await lookup('lat=-60&lng=-150')).json()) as { placemarks: Row[] }).placemarks).toEqual([]);
  });

  // A blank, a word, a latitude beyond 90 and an absent one. The blank needs its own case because
  // Number('') is 0, which would otherwise pass as a place on the equator.
  it.each(['lat=&lng=1', 'lat=abc&lng=1', 'lat=91&lng=0', 'lng=1'])('refuses %s', async (query) => {
    expect((await lookup(query)).status).toBe(400);
  });
});
