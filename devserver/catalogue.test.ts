/*
 * Runs the catalogue operations of the demo backend, from item search and single items to
 * categories, cities, townships and currencies, and compares the replies with the seeds. Item
 * searches start from one base body that a test overrides field by field. Expected results are
 * mostly computed by filtering the seeds with a condition written separately from the backend's
 * own. The reads depend on no earlier test, because each test builds its own backend or one per
 * request.
 */
import { describe, expect, it } from 'vitest';
import { seedCategories, seedCities, seedSubCategories, seedTownships } from './seed/catalogue';
import { seedItems } from './seed/items';
import { get, newBackend, post } from './test_client';

type Row = Record<string, unknown>;

/**
 * Base body for item searches: published items, newest first. Tests spread it and override single
 * fields, and `Partial<typeof ITEM_QUERY>` makes a misspelt filter name a type error instead of a
 * filter that is silently missing.
 */
const ITEM_QUERY = {
  searchterm: '',
  cat_id: '',
  sub_cat_id: '',
  item_currency_id: '',
  item_location_id: '',
  item_location_township_id: '',
  is_sold_out: '',
  max_price: '',
  min_price: '',
  lat: '',
  lng: '',
  miles: '',
  added_user_id: '',
  ad_post_type: '',
  order_by: 'added_date',
  order_type: 'desc',
  status: '1',
  is_discount: '',
  ad_type: '',
  product_relation: [],
  id: '',
  vendor_id: '',
};

/**
 * The limit of 100 is meant to fetch a whole result in one page. Tests that compare complete sets
 * of ids would fail if more than 100 seeded items matched.
 */
const searchPath = (login = 'nologinuser', limit = 100, offset = 0) =>
  `product/search?login_user_id=${login}&limit=${limit}&offset=${offset}&language_symbol=en`;

/**
 * Sends one search to a fresh backend. A 204 becomes an empty array, and other statuses than 200
 * fail here, before an error object could be mistaken for a list. Leaving out `login` passes
 * undefined on, so `searchPath` falls back to its signed-out default.
 */
async function searchItems(query: Partial<typeof ITEM_QUERY>, login?: string): Promise<Row[]> {
  const reply = await post(newBackend(), searchPath(login), { ...ITEM_QUERY, ...query });
  if (reply.status === 204) return [];
  expect(reply.status).toBe(200);
  return (await reply.json()) as Row[];
}

describe('paging', () => {
  it('gives consecutive pages of one ordered list and 204 past its end', async () => {
    const backend = newBackend();
    const all = (await (await post(backend, searchPath(undefined, 100, 0), ITEM_QUERY)).json()) as Row[];
    const first = (await (await post(backend, searchPath(undefined, 10, 0), ITEM_QUERY)).json()) as Row[];
    const second = (await (await post(backend, searchPath(undefined, 10, 10), ITEM_QUERY)).json()) as Row[];
    // Both pages are cut from the same full list: offset 0 must give positions 0 to 9 and offset
    // 10 positions 10 to 19, so an item that appears twice or drops out between pages fails.
    expect(first.map((item) => item['id'])).toEqual(all.slice(0, 10).map((item) => item['id']));
    expect(second.map((item) => item['id'])).toEqual(all.slice(10, 20).map((item) => item['id']));

    // The offset equals the number of items, which is the first position past the end. The reply
    // must be a 204 with an empty body, not a 200 with an empty array.
    const past = await post(backend, searchPath(undefined, 10, all.length), ITEM_QUERY);
    expect(past.status).toBe(204);
    expect(await past.text()).toBe('');
  });

  // Limit and offset are checked before use: text that is no number and a number below zero both
  // get a 400 with the same wording, and neither falls back to a default.
  it.each([
    ['limit=ten', 'product/search?login_user_id=nologinuser&limit=ten&offset=0'],
    ['a negative offset', 'product/search?login_user_id=nologinuser&limit=10&offset=-5'],
  ])('refuses %s', async (_case, path) => {
    const reply = await post(newBackend(), path, ITEM_QUERY);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ status: 'error', message: expect.stringContaining('must be a whole number') });
  });

  it('answers 204 for a query that matches nothing', async () => {
    const reply = await post(newBackend(), searchPath(), { ...ITEM_QUERY, searchterm: 'no such thing anywhere' });
    expect(reply.status).toBe(204);
  });
});

describe('product/search', () => {
  const austin = seedCities.find((city) => city['name'] === 'Austin')!;
  // The township is looked up through the city's id, so the filter cases below keep working if the
  // seeded ids change, as long as Austin stays and has a township.
  const austinTownship = seedTownships.find((township) => township['location_city_id'] === austin['id'])!;

  // Each case holds a label, the fields to override and a condition on an item. The condition is
  // run over the seeds to work out the expected set, so a filter that lets too much through fails
  // just as one that drops a match does.
  it.each<[string, Partial<typeof ITEM_QUERY>, (item: Row) => boolean]>([
    ['category', { cat_id: '3' }, (item) => item['category_id'] === '3'],
    ['sub-category', { sub_cat_id: '16' }, (item) => item['subcategory_id'] === '16'],
    ['city', { item_location_id: String(austin['id']) }, (item) => item['location_city_id'] === austin['id']],
    [
      'township',
      { item_location_township_id: String(austinTownship['id']) },
      (item) => item['location_township_id'] === austinTownship['id'],
    ],
    [
      'keyword in the title or tags',
      { searchterm: 'iphone' },
      (item) => /iphone/i.test(`${item['title']} ${item['search_tag']}`),
    ],
    ['discounted items', { is_discount: '1' }, (item) => item['is_discount'] === '1'],
    ['sold-out items', { is_sold_out: '1' }, (item) => item['is_sold_out'] === '1'],
    ['available items', { is_sold_out: '0' }, (item) => item['is_sold_out'] === '0'],
    ['promoted items', { ad_post_type: 'only_paid_item' }, (item) => item['paid_status'] === 'Progress'],
    [
      'a price range',
      { min_price: '100', max_price: '500' },
      (item) => Number(item['price']) >= 100 && Number(item['price']) <= 500,
    ],
    ['an owner', { added_user_id: '3' }, (item) => item['added_user_id'] === '3'],
  ])('filters by %s', async (_case, query, expected) => {
    const found = await searchItems(query);
    // The status test mirrors the base body, which asks for status 1; without it, unpublished
    // seeds would be expected in the reply.
    const wanted = seedItems.filter((item) => item['status'] === '1' && expected(item));
    // Guards against an empty pass: if no seed met the condition, an empty reply would match and
    // the filter would go untested.
    expect(wanted.length).toBeGreaterThan(0);
    // Both id lists are sorted because this test is about which items are found, not their order.
    expect(found.map((item) => item['id']).sort()).toEqual(wanted.map((item) => item['id']).sort());
  });

  it('finds items within a radius of a point', async () => {
    // The point is the city's own position. Expecting Austin's items alone relies on the other
    // seeded cities having no published item within 25 miles of it.
    const found = await searchItems({ lat: String(austin['lat']), lng: String(austin['lng']), miles: '25' });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((item) => item['location_city_id'] === austin['id'])).toBe(true);
  });

  it('a smaller radius keeps fewer of the items around the same point', async () => {
    const around = (miles: string) => searchItems({ lat: String(austin['lat']), lng: String(austin['lng']), miles });
    const wide = (await around('25')).map((item) => item['id']);
    const near = (await around('1')).map((item) => item['id']);
    expect(near.length).toBeGreaterThan(0);
    // Strictly fewer items requires at least one seeded item that lies between 1 and 25 miles from
    // the point; otherwise both searches would return the same set.
    expect(near.length).toBeLessThan(wide.length);
    expect(wide).toEqual(expect.arrayContaining(near));
  });

  it.each([
    ['item_touch_count', 'desc'],
    ['price', 'asc'],
    ['added_date', 'asc'],
  ])('orders by %s %s, numbers as numbers', async (orderBy, orderType) => {
    const found = await searchItems({ order_by: orderBy, order_type: orderType });
    const values = found.map((item) => String(item[orderBy]));
    // Counts and prices arrive as text, and as text '1000' sorts before '90', so they are
    // converted before comparing; dates stay text. Comparing the values and not the ids lets items
    // with equal values come in either order.
    const sorted = [...values].sort((a, b) => (orderBy === 'added_date' ? a.localeCompare(b) : Number(a) - Number(b)));
    expect(values).toEqual(orderType === 'asc' ? sorted : sorted.reverse());
  });

  it('shows unpublished items to their owner only, marked as owned', async () => {
    const pending = seedItems.find((item) => item['status'] === '0')!;
    const owner = String(pending['added_user_id']);
    // Nobody is signed in for this search, so the pending item must stay hidden even though its
    // status is asked for explicitly.
    expect(await searchItems({ status: '0' })).toEqual([]);
    const own = await searchItems({ status: '0' }, owner);
    expect(own.map((item) => item['id'])).toContain(pending['id']);
    // Asking for status 0 as the owner must not open up other members' pending items, so each
    // returned item has to belong to the caller and be marked as owned.
    expect(own.every((item) => item['added_user_id'] === owner && item['is_owner'] === '1')).toBe(true);
  });

  it('refuses a price that is not a number', async () => {
    const reply = await post(newBackend(), searchPath(), { ...ITEM_QUERY, min_price: 'cheap' });
    expect(reply.status).toBe(400);
  });

  it('answers one item by id and 404 for an unknown one', async () => {
    const backend = newBackend();
    const reply = await get(backend, 'product/get_product?login_user_id=nologinuser&id=1&language_symbol=en');
    // Its owner hides their phone number, so a signed-out viewer is shown none.
    const owner = seedItems[0]!['user'] as Record<string, unknown>;
    expect(owner['is_show_phone']).toBe('0');
    // The reply is the seeded item with two changes that depend on the viewer: the phone number is
    // blanked and `is_owner` is 0. The check on `is_show_phone` above confirms the seed still sets
    // up this case.
    expect(await reply.json()).toEqual({ ...seedItems[0], user: { ...owner, user_phone: '' }, is_owner: '0' });
    const missing = await get(backend, 'product/get_product?login_user_id=nologinuser&id=9999&language_symbol=en');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ status: 'error', message: expect.any(String) });
  });
});

describe('catalogue lists', () => {
  const page = 'login_user_id=nologinuser&limit=50&offset=0&language_symbol=en';

  it('orders categories and filters them by keyword', async () => {
    const backend = newBackend();
    const latest = (await (
      await post(backend, `category/search?${page}`, { order_by: 'ordering', order_type: 'asc', keyword: '' })
    ).json()) as Row[];
    // The seeds are compared in the order they are written, so the seeded categories must stay
    // listed by ascending `ordering`.
    expect(latest.map((category) => category['id'])).toEqual(seedCategories.map((category) => category['id']));
    const found = (await (
      await post(backend, `category/search?${page}`, { order_by: 'added_date', order_type: 'desc', keyword: 'phone' })
    ).json()) as Row[];
    expect(found.map((category) => category['name'])).toEqual(['Phones & Tablets']);
  });

  it('ranks trending categories by the views of their items', async () => {
    const reply = await post(newBackend(), `category/search?${page}`, {
      order_by: 'category_touch_count',
      order_type: 'desc',
      keyword: '',
    });
    const ids = ((await reply.json()) as Row[]).map((category) => category['id']);
    // Adds up the views of a category's items, converting the text counts first: items with 120
    // and 30 views give 150. A category without items counts as 0.
    const views = (id: unknown) =>
      seedItems
        .filter((item) => item['category_id'] === id)
        .reduce((sum, item) => sum + Number(item['item_touch_count']), 0);
    // Totals are compared instead of ids, so two categories with equal views may come in either
    // order.
    expect(ids.map(views)).toEqual([...ids.map(views)].sort((a, b) => b - a));
  });

  it('lists the sub-categories of one category', async () => {
    const reply = await post(newBackend(), `sub_category/search?${page}`, {
      order_by: 'added_date',
      order_type: 'asc',
      keyword: '',
      category_id: '1',
    });
    // The request sorts by date added while the expected names follow the seed order, so the
    // seeded sub-categories of category 1 must be written oldest first.
    expect(((await reply.json()) as Row[]).map((sub) => sub['name'])).toEqual(
      seedSubCategories.filter((sub) => sub['category_id'] === '1').map((sub) => sub['name']),
    );
  });

  it('lists cities and the townships of one city', async () => {
    const backend = newBackend();
    const cities = (await (
      await post(backend, `location-city/search?${page}`, { keyword: '', order_by: 'ordering', order_type: 'desc' })
    ).json()) as Row[];
    // Descending order reverses the seeds' numbering, and the written list also fixes the number
    // of seeded cities at six.
    expect(cities.map((city) => city['ordering'])).toEqual(['6', '5', '4', '3', '2', '1']);
    const townships = (await (
      await post(backend, `location-township/search?${page}`, {
        city_id: '2',
        keyword: '',
        order_by: 'ordering',
        order_type: 'asc',
      })
    ).json()) as Row[];
    expect(townships.length).toBeGreaterThan(1);
    expect(townships.every((township) => township['location_city_id'] === '2')).toBe(true);
  });

  it('pages the currencies', async () => {
    const backend = newBackend();
    const first = (await (
      await get(backend, 'currency?login_user_id=nologinuser&limit=2&offset=0&language_symbol=en')
    ).json()) as Row[];
    expect(first.map((currency) => currency['currency_short_form'])).toEqual(['USD', 'EUR']);
    // Offset 4 must already be past the end, so this fails once a fifth currency is seeded.
    expect((await get(backend, 'currency?login_user_id=nologinuser&limit=2&offset=4&language_symbol=en')).status).toBe(
      204,
    );
  });
});
