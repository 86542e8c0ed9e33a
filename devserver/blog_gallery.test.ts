/*
 * Checks the blog search and the gallery list of the demo backend against the seed data. Each blog
 * search builds a fresh backend, takes its body from `query`, and passes through `rows` when the
 * test wants the posts instead of the status. The two gallery requests share one backend, since
 * neither changes anything. Some expected values are computed from the seeds and others are
 * written out, so an edit to the seeded posts or to the gallery item's photos can require a change
 * here.
 */
import { describe, expect, it } from 'vitest';
import { seedBlogs } from './seed/activity';
import { seedCities } from './seed/catalogue';
import { GALLERY_ITEM_ID } from './seed/items';
import { get, newBackend, post } from './test_client';

type Row = Record<string, unknown>;

/**
 * A 204 reply has no body and `json()` would reject on it, so no match becomes an empty array that
 * callers can measure like any other list.
 */
async function rows(reply: Response): Promise<Row[]> {
  return reply.status === 204 ? [] : ((await reply.json()) as Row[]);
}

const search = (body: Row, offset = 0, limit = 30) =>
  post(newBackend(), `blog/search?login_user_id=nologinuser&limit=${limit}&offset=${offset}&language_symbol=en`, body);
const query = (cityId: string, extra: Row = {}) => ({
  keyword: '',
  location_city_id: cityId,
  order_by: 'name',
  order_type: 'desc',
  ...extra,
});

describe('the demo backend’s blog and gallery reads', () => {
  it('lists one city’s posts by name, last first, or every city’s; pages; 204 past the end or for no match', async () => {
    const all = await rows(await search(query('')));
    expect(all).toHaveLength(seedBlogs.length);
    expect(new Set(all.map((post) => post['location_city_id'])).size).toBeGreaterThan(2);
    const city = await rows(await search(query('1')));
    expect(city.map((post) => post['name'])).toEqual([
      'Our members’ favourite finds',
      'Moving house without the stress',
      'Five tips for a safe meet-up',
    ]);
    expect(city.every((post) => post['location_city_id'] === '1')).toBe(true);

    // Offsets 0, 5 and 10 with a limit of 5 cover the whole list only while 10 to 15 posts are
    // seeded; 12 posts would give pages of 5, 5 and 2.
    const pages = [
      await rows(await search(query(''), 0, 5)),
      await rows(await search(query(''), 5, 5)),
      await rows(await search(query(''), 10, 5)),
    ];
    expect(pages.map((page) => page.length)).toEqual([5, 5, seedBlogs.length - 10]);
    // Each page comes from its own backend, so the joined ids match the full list only if the
    // order is repeatable and no post is skipped or repeated at a page boundary.
    expect(pages.flat().map((post) => post['id'])).toEqual(all.map((post) => post['id']));
    expect((await search(query(''), 30, 5)).status).toBe(204);
    expect((await search(query('', { keyword: 'canoe' }))).status).toBe(200);
    expect((await search(query('', { keyword: 'no such words' }))).status).toBe(204);
  });

  // Makes one case per seeded city, with the name for the title and the id for the query. A new
  // seeded city therefore needs at least one post.
  it.each(seedCities.map((city) => [city['name'], city['id']]))(
    'lists at least one post for the members of %s',
    async (_name, cityId) => {
      const posts = await rows(await search(query(String(cityId))));
      expect(posts.length).toBeGreaterThan(0);
      expect(posts.every((post) => post['location_city_id'] === cityId)).toBe(true);
    },
  );

  it('gives an item’s photos of one type in their order, and 204 for an item without any', async () => {
    const backend = newBackend();
    const photos = await rows(
      await get(
        backend,
        `product/gallery_list?login_user_id=nologinuser&img_type=item&img_parent_id=${GALLERY_ITEM_ID}&limit=30&offset=0&language_symbol=en`,
      ),
    );
    expect(photos.map((photo) => photo['img_id'])).toEqual(['ip12_1', 'ip12_2', 'ip12_3', 'ip12_4', 'ip12_5']);
    expect(photos.map((photo) => photo['ordering'])).toEqual(['1', '2', '3', '4', '5']);
    const none = await get(
      backend,
      'product/gallery_list?login_user_id=nologinuser&img_type=item&img_parent_id=no-such-item&limit=30&offset=0&language_symbol=en',
    );
    expect(none.status).toBe(204);
  });
});
