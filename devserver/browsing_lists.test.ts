/*
 * Checks two per-member lists of the demo backend: favourites, and items offered by users the
 * member follows. Small helpers build the requests for a given member id, and `rows` turns a 204
 * into an empty array. Each test starts a backend of its own, so the favourite added in the first
 * test cannot leak into another. Expected results for followed users are computed from the seeded
 * follow pairs and items, not written out.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { seedFollows } from './seed/activity';
import { seedItems } from './seed/items';
import { API, newBackend, post, fetchAsQueryMember } from './test_client';

type Row = Record<string, unknown>;

async function rows(reply: Response): Promise<Row[]> {
  return reply.status === 204 ? [] : ((await reply.json()) as Row[]);
}

const favourites = (backend: DemoBackend, userId: string) =>
  fetchAsQueryMember(
    backend,
    new Request(`${API}favourite/get_favourite?login_user_id=${userId}&limit=30&offset=0&language_symbol=en`, {
      headers: { Authorization: 'Bearer demo-token', 'header-token': 'tok' },
    }),
  );

/**
 * Offset and limit default to a first page of 30. The comparison with the complete seeded set
 * further down holds only while member 1's followed users have no more than 30 published items.
 */
const followed = (backend: DemoBackend, userId: string, body: Row, offset = 0, limit = 30) =>
  post(
    backend,
    `follow/item_from_follower?login_user_id=${userId}&limit=${limit}&offset=${offset}&language_symbol=en`,
    body,
  );

describe('favourites and followed users’ items of the demo backend', () => {
  it('each member reads only their own favourites, each marked as a favourite of the caller', async () => {
    const backend = newBackend();
    const before = await rows(await favourites(backend, '1'));
    expect(before.length).toBeGreaterThan(0);
    expect(new Set(before.map((item) => item['is_favourited']))).toEqual(new Set(['1']));
    // Member 2 marks an item that member 1 has not marked: only member 2's list gains it.
    const ids = new Set(before.map((item) => item['id']));
    // The item must be missing from member 1's list, or the last check could not tell a leak
    // between members from a favourite that was there already. It must also be published and
    // belong to someone other than member 2.
    const other = seedItems.find(
      (item) => item['status'] === '1' && item['added_user_id'] !== '2' && !ids.has(item['id']),
    )!;
    const marked = await fetchAsQueryMember(
      backend,
      new Request(`${API}favourite/item_favourite?login_user_id=2&language_symbol=en`, {
        method: 'POST',
        headers: { Authorization: 'Bearer demo-token', 'header-token': 'tok', 'content-type': 'application/json' },
        body: JSON.stringify({ item_id: other['id'], user_id: '2' }),
      }),
    );
    expect(marked.status).toBe(200);
    expect((await rows(await favourites(backend, '2'))).map((item) => item['id'])).toContain(other['id']);
    // Comparing the ids in order with the list read earlier shows that member 2's change neither
    // added to member 1's favourites nor rearranged them.
    expect((await rows(await favourites(backend, '1'))).map((item) => item['id'])).toEqual(
      before.map((item) => item['id']),
    );
  });

  it('followed users’ items: only published items of the users the caller follows, newest first, narrowed by city and township, paged', async () => {
    const backend = newBackend();
    // Seeded follows are pairs of follower and followed user; the set keeps the second half of the
    // pairs whose first half is member 1.
    const followedIds = new Set(seedFollows.filter(([follower]) => follower === '1').map(([, user]) => user));
    const all = await rows(await followed(backend, '1', { item_location_id: '', item_location_township_id: '' }));
    // At least two items are needed, because the paging check below reads `all[1]`.
    expect(all.length).toBeGreaterThan(1);
    for (const item of all) {
      expect(followedIds.has(String(item['added_user_id']))).toBe(true);
      expect(item['status']).toBe('1');
    }
    const dates = all.map((item) => String(item['added_date']));
    // The dates are compared as text, so this relies on a format whose text order is also its time
    // order. Items with equal dates cannot upset it, as only the dates are compared and not the
    // ids.
    expect([...dates].sort().reverse()).toEqual(dates);
    const expected = seedItems.filter(
      (item) => item['status'] === '1' && followedIds.has(String(item['added_user_id'])),
    );
    // The loop above shows that no wrong item is listed; the matching count adds that none is left
    // out.
    expect(all.length).toBe(expected.length);

    // City and township are taken from items already returned, so each narrower query has at least
    // one item it ought to find.
    const city = String(all[0]!['location_city_id']);
    const inCity = await rows(await followed(backend, '1', { item_location_id: city, item_location_township_id: '' }));
    expect(inCity.length).toBeGreaterThan(0);
    expect(inCity.every((item) => item['location_city_id'] === city)).toBe(true);
    const township = String(inCity[0]!['location_township_id']);
    const inTownship = await rows(
      await followed(backend, '1', { item_location_id: city, item_location_township_id: township }),
    );
    expect(inTownship.every((item) => item['location_township_id'] === township)).toBe(true);

    // An offset of 1 with a limit of 1 must give exactly the second item of the full list.
    const second = await rows(
      await followed(backend, '1', { item_location_id: '', item_location_township_id: '' }, 1, 1),
    );
    expect(second.map((item) => item['id'])).toEqual([all[1]!['id']]);
    // Offsets count from zero, so the list's length is the first position past its end.
    expect((await followed(backend, '1', {}, all.length)).status).toBe(204);
  });

  it('a member who follows nobody gets no items', async () => {
    const backend = newBackend();
    // Takes the first of four ids that follows nobody in the seeds. If all four came to follow
    // someone, `find` would give undefined and the request would no longer test this case.
    const lonely = ['40', '41', '42', '43'].find((id) => !seedFollows.some(([follower]) => follower === id))!;
    expect((await followed(backend, lonely, { item_location_id: '', item_location_township_id: '' })).status).toBe(204);
  });
});
