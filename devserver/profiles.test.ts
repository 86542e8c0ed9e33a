/*
 * Drives a demo backend through its `fetch` method and checks which rows each viewer gets and how
 * they are marked for them. The tests build a backend, sign in the devices they need, then send
 * requests through `call`, or through `list` when only the rows matter. Two identities travel in a
 * request: the `login_user_id` in the query and the member bound to the `header-token`. The first
 * group is about user lists, the second about blocked users, promotions and items that are for
 * their owner alone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from './seed/util';
import { API, newBackend, signInDevice } from './test_client';
import type { DemoBackend } from './app';

/**
 * The `token` goes into `header-token`, which names the signed-in device; the `Authorization`
 * value is the same for each request. An undefined `body` is sent as null, which a GET needs,
 * since `Request` throws on a GET that carries a body.
 */
function call(
  backend: DemoBackend,
  method: 'GET' | 'POST',
  path: string,
  token: string,
  body?: unknown,
): Promise<Response> {
  return backend.fetch(
    new Request(`${API}${path}`, {
      method,
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', 'header-token': token },
      body: body === undefined ? null : JSON.stringify(body),
    }),
  );
}

/**
 * Reads a 204 as an empty list, because that answer has no JSON to parse. Any status other than
 * 200 or 204 fails the test here, so callers that expect a refusal use `call` instead.
 */
async function list(
  backend: DemoBackend,
  method: 'GET' | 'POST',
  path: string,
  token: string,
  body?: unknown,
): Promise<JsonRecord[]> {
  const reply = await call(backend, method, path, token, body);
  if (reply.status === 204) return [];
  expect(reply.status).toBe(200);
  return (await reply.json()) as JsonRecord[];
}

/** The first page of the user search as `viewer` asks it, and its body, in the newest-first order or none. */
const searchPath = (viewer: string) => `user/search?login_user_id=${viewer}&limit=30&offset=0&language_symbol=en`;
const searchBody = (keyword: unknown, newestFirst: boolean) =>
  newestFirst ? { keyword, order_by: 'added_date', order_type: 'desc' } : { keyword, order_by: '', order_type: '' };

describe('user lists as the viewer sees them', () => {
  it('answers "is_followed" of every listed user for the query’s login user, after a follow too', async () => {
    const backend = newBackend();
    await signInDevice(backend, '1', 'tok1');
    // The `!` only quiets the type checker: when the member follows nobody this is undefined,
    // which is why the check near the end of the test is conditional.
    const followed = (
      await list(
        backend,
        'POST',
        'follow/search_follow_user?login_user_id=1&limit=30&offset=0&language_symbol=en',
        'tok1',
        {
          id: '',
          overall_rating: '',
          return_types: 'following',
          login_user_id: '1',
          user_name: '',
        },
      )
    )[0]!;
    const search = await list(backend, 'POST', searchPath('1'), 'tok1', searchBody('', true));
    // Picks somebody the viewer does not follow yet, so that the "1" expected later can only come
    // from the follow below.
    const target = search.find((user) => user['id'] !== '1' && user['is_followed'] === '0')!;
    const follow = await call(backend, 'POST', 'follow/follow_user?login_user_id=1&language_symbol=en', 'tok1', {
      user_id: '1',
      followed_user_id: target['id'],
    });
    expect(follow.status).toBe(200);
    expect(await follow.json()).toMatchObject({ id: target['id'], is_followed: '1' });
    // Searching by the target's name narrows the result, so the target does not depend on its
    // place among the first 30 users.
    const again = await list(backend, 'POST', searchPath('1'), 'tok1', searchBody(target['name'], true));
    expect(again.find((user) => user['id'] === target['id'])).toMatchObject({ is_followed: '1' });
    const sellers = await list(
      backend,
      'GET',
      'user/top_rated_seller?login_user_id=1&limit=30&offset=0&language_symbol=en',
      'tok1',
    );
    // The target need not be among the top sellers. When it is missing, the fallback "1" lets the
    // check pass; when it is listed, its flag must be "1".
    expect(sellers.find((user) => user['id'] === target['id'])?.['is_followed'] ?? '1').toBe('1');
    if (followed !== undefined) expect(followed['is_followed']).toBe('1');
    // The token is still that of member 1, but the query names nobody, so the flag has to follow
    // the query and come back as "0".
    const asNobody = await list(backend, 'POST', searchPath('nologinuser'), 'tok1', searchBody(target['name'], false));
    expect(asNobody.find((user) => user['id'] === target['id'])).toMatchObject({ is_followed: '0' });
  });

  it('leaves banned members out of the user search, newest first, and answers 204 for no match', async () => {
    const backend = newBackend();
    // Banned straight in the backend's state, before the search is asked.
    const banned = backend.state.data.users[2]!;
    banned['is_banned'] = '1';
    const found = await list(backend, 'POST', searchPath('nologinuser'), '', searchBody('', false));
    expect(found.some((user) => user['id'] === banned['id'])).toBe(false);
    const dates = found.map((user) => String(user['added_date']));
    // Sorts a copy, as `sort` works in place and would change the list it is compared with. The
    // dates are compared as text. The request left the order fields empty, so newest first is also
    // the order without a stated one.
    expect(dates).toEqual([...dates].sort().reverse());
    // Uses `call` because `list` would turn the 204 into an empty array and hide the status under
    // test.
    const none = await call(backend, 'POST', searchPath('nologinuser'), '', searchBody('zzzz-nobody', false));
    expect(none.status).toBe(204);
  });
});

describe('the member’s own lists', () => {
  it.each([
    ['GET', 'block/get_blocked_user_by_loginuser?login_user_id=1&limit=30&offset=0&language_symbol=en'],
    ['GET', 'paid_item?login_user_id=1&limit=30&offset=0&language_symbol=en'],
  ] as const)('%s %s answers only the member bound to the header token', async (method, path) => {
    const backend = newBackend();
    await signInDevice(backend, '2', 'tok2');
    await signInDevice(backend, '1', 'tok1');
    // Both requests ask for member 1's list: one with a token bound to member 2, one with a token
    // bound to nobody.
    expect((await call(backend, method, path, 'tok2')).status).toBe(403);
    expect((await call(backend, method, path, 'unbound')).status).toBe(403);
    // Either status is accepted, since the member's list may be empty.
    expect([200, 204]).toContain((await call(backend, method, path, 'tok1')).status);
  });

  it('holds a promotion of every state for the first member', async () => {
    const backend = newBackend();
    await signInDevice(backend, '1', 'tok1');
    const promotions = await list(
      backend,
      'GET',
      'paid_item?login_user_id=1&limit=30&offset=0&language_symbol=en',
      'tok1',
    );
    // Comparing sets ignores order and repeats, but a missing state or an extra one fails.
    expect(new Set(promotions.map((row) => row['paid_status']))).toEqual(
      new Set(['Waiting For Approval', 'Rejected', 'Not Yet Start', 'Not Available', 'Progress', 'Finished']),
    );
  });

  it('stops listing the promotion of an item its owner deleted', async () => {
    const backend = newBackend();
    await signInDevice(backend, '1', 'tok1');
    const path = 'paid_item?login_user_id=1&limit=30&offset=0&language_symbol=en';
    const before = await list(backend, 'GET', path, 'tok1');
    const gone = String(before[0]!['item_id']);
    const deleted = await call(backend, 'POST', 'product/delete_item?login_user_id=1&language_symbol=en', 'tok1', {
      item_id: gone,
    });
    expect(deleted.status).toBe(200);
    const after = await list(backend, 'GET', path, 'tok1');
    // Filtering the earlier list drops each promotion of the deleted item, should it have several,
    // and requires the others to keep their order.
    expect(after.map((row) => row['item_id'])).toEqual(
      before.filter((row) => row['item_id'] !== gone).map((row) => row['item_id']),
    );
  });

  it.each(['0', '2', '3'])('lists items of status %s to their owner only', async (status) => {
    const backend = newBackend();
    const item = backend.state.data.items.find((record) => record['status'] === status)!;
    const owner = String(item['added_user_id']);
    // Any member but the owner will do: "2" when the owner is "1", otherwise "1".
    const other = owner === '1' ? '2' : '1';
    await signInDevice(backend, owner, `tok${owner}`);
    await signInDevice(backend, other, `tok${other}`);
    // Both searches ask for the owner's items in this status; only the viewer and the matching
    // token differ.
    const search = (viewer: string) =>
      list(
        backend,
        'POST',
        `product/search?login_user_id=${viewer}&limit=30&offset=0&language_symbol=en`,
        `tok${viewer}`,
        {
          added_user_id: owner,
          status,
          order_by: 'added_date',
          order_type: 'desc',
        },
      );
    expect((await search(owner)).map((row) => row['id'])).toContain(item['id']);
    expect(await search(other)).toEqual([]);
  });
});
