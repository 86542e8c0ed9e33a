/*
 * Sends bodies that are too deep, too long or of the wrong shape, and fills stores to their caps,
 * then checks both the status and that `backend.state` holds what it should. The bounds come from
 * `limits.ts`, so most cases follow when a bound changes. Tests reach into the state directly, to
 * take snapshots and to fill a store without thousands of requests; each one does so on its own
 * backend.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { NESTING_LIMIT, STORE_CAPS, TEXT_LIMIT, TOPIC_LIMIT } from './limits';
import { API, deviceOf, newBackend } from './test_client';

/**
 * Takes the body as raw text, so a test controls exactly what is sent, including JSON that is not
 * an object. Without `token` no `header-token` header goes out.
 */
function send(backend: DemoBackend, path: string, body: string, token?: string): Promise<Response> {
  const headers: Record<string, string> = { Authorization: 'Bearer t', 'content-type': 'application/json' };
  if (token !== undefined) headers['header-token'] = token;
  return backend.fetch(new Request(`${API}${path}`, { method: 'POST', headers, body }));
}

/**
 * Makes `depth - 1` pairs because the object around it in the request body is the first level:
 * depth 3 gives `[[]]`, and `{"extra":[[]]}` is three deep. The depth must be at least 2, as 1
 * gives no value at all and so invalid JSON.
 */
const nested = (depth: number) => `${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}`;

describe('nesting', () => {
  const SEARCH = 'product/search?login_user_id=nologinuser&limit=1&offset=0&language_symbol=en';
  it.each([
    ['an item search at the limit', SEARCH, NESTING_LIMIT, 200],
    ['an item search one past it', SEARCH, NESTING_LIMIT + 1, 400],
    ['an item post thousands deep', 'product?login_user_id=1&language_symbol=en', 4500, 400],
    ['the app information thousands deep', 'app_info?login_user_id=nologinuser', 5000, 400],
  ])('%s', async (_case, path, depth, status) => {
    const backend = newBackend();
    // Kept as text, since a reference to the live data would change along with it and the
    // comparison at the end could not fail.
    const before = JSON.stringify(backend.state.data);
    const body = `{"extra":${nested(depth)},"title":"t"}`;
    const reply = await send(backend, path, body, deviceOf(backend, '1'));
    expect(reply.status).toBe(status);
    if (status === 400)
      expect(await reply.json()).toEqual({
        status: 'error',
        message: `The request body is nested deeper than ${NESTING_LIMIT} levels.`,
      });
    // Also holds for the accepted search, which must leave the data untouched.
    expect(JSON.stringify(backend.state.data)).toBe(before);
  });

  it('counts no bracket inside a text', async () => {
    const backend = newBackend();
    // `JSON.stringify` escapes the quote and the backslash in the middle. A counter that took the
    // escaped quote for the end of the text would count the braces after it as nesting.
    const reply = await send(
      backend,
      SEARCH,
      JSON.stringify({ searchterm: `${'['.repeat(100)}"\\${'{'.repeat(100)}` }),
    );
    // Either answer will do, because whether the search finds items is not the point.
    expect([200, 204]).toContain(reply.status);
  });
});

describe('bodies of the wrong shape', () => {
  // All are valid JSON, so parsing does not stop them. The first four are not objects, and the
  // last has an object where the photo's id belongs.
  it.each(['null', '[]', '"text"', '7', '{"img_id":{"a":1}}'])(
    'a photo delete with %s is a bad request and deletes nothing',
    async (body) => {
      const backend = newBackend();
      const photos = backend.state.data.itemPhotos.length;
      for (const path of ['product/delete_image', 'product/delete_video_and_icon']) {
        const reply = await send(backend, `${path}?login_user_id=1&language_symbol=en`, body, deviceOf(backend, '1'));
        expect(reply.status).toBe(400);
      }
      expect(backend.state.data.itemPhotos.length).toBe(photos);
    },
  );

  it('refuses a text over the limit', async () => {
    const backend = newBackend();
    const items = JSON.stringify(backend.state.data.items);
    // One character past the limit, and 'x' is one byte in UTF-8, so characters and bytes give the
    // same length.
    const reply = await send(
      backend,
      'product?login_user_id=1&language_symbol=en',
      JSON.stringify({ title: 'x'.repeat(TEXT_LIMIT + 1) }),
      deviceOf(backend, '1'),
    );
    expect(reply.status).toBe(400);
    expect(JSON.stringify(backend.state.data.items)).toBe(items);
  });

  // Plain objects inherit these names from `Object.prototype`, so looking a method up with a bare
  // `table[method]` would find a value for them.
  it.each(['__proto__', 'constructor', 'toString'])(
    'refuses the payment method "%s" and leaves the order as it was',
    async (method) => {
      const backend = newBackend();
      const reply = await send(
        backend,
        'vendor/item_bought?login_user_id=2&language_symbol=en',
        JSON.stringify({ user_id: '2', order_id: 'ord3', payment_method: method, payment_amount: '0' }),
        deviceOf(backend, '2'),
      );
      expect(reply.status).toBe(400);
      const summary = await backend.fetch(
        new Request(`${API}vendor/get_order_summary?order_id=ord3&login_user_id=2&language_symbol=en`, {
          headers: { Authorization: 'Bearer t', 'header-token': 'device-of-2' },
        }),
      );
      // Relies on the seed holding `ord3` as an unpaid order of member 2.
      expect(
        ((await summary.json()) as { order_summary: Record<string, unknown> }).order_summary['payment_status'],
      ).toBe('Unpaid');
    },
  );
});

describe('topics and stores', () => {
  const SUBSCRIBE = 'firebase/topic_subscribe_for_noti?language_symbol=en';
  it.each([
    ['a name over the limit', 'a'.repeat(TOPIC_LIMIT + 1)],
    ['a name with a space', 'two words'],
    ['a name with a slash', 'a/b'],
  ])('refuses a topic with %s', async (_case, topic) => {
    const backend = newBackend();
    expect((await send(backend, SUBSCRIBE, JSON.stringify({ token: 'tok', topic }))).status).toBe(400);
    expect(backend.state.push.topics.size).toBe(0);
  });

  it('answers 507 for a new topic when the topics are at their cap, and keeps taking known ones', async () => {
    const backend = newBackend();
    // Fills the map with `t0` to `t1999`, exactly the cap of 2,000. `admit` refuses from `count >=
    // cap`, so the next new name is already too many, while `t1` adds no topic and still gets 200.
    for (let index = 0; index < STORE_CAPS.topics; index += 1)
      backend.state.push.topics.set(`t${index}`, new Set(['x']));
    expect((await send(backend, SUBSCRIBE, JSON.stringify({ token: 'tok', topic: 'fresh' }))).status).toBe(507);
    expect(backend.state.push.topics.has('fresh')).toBe(false);
    expect((await send(backend, SUBSCRIBE, JSON.stringify({ token: 'tok', topic: 't1' }))).status).toBe(200);
  });

  it('answers 507 for a new account when the accounts are at their cap', async () => {
    const backend = newBackend();
    const users = backend.state.data.users;
    // Pushes onto the backend's own array. Each id is built from the current length, so the copies
    // get distinct ids: with 10 users the first is `x10`.
    while (users.length < STORE_CAPS.users)
      users.push({ ...users[0]!, id: `x${users.length}`, email: '', username: '' });
    const reply = await send(
      backend,
      'user/register?language_symbol=en',
      JSON.stringify({ name: 'New', email: 'new@corvelle.example', password: 'Secret-1' }),
      'phone-new',
    );
    expect(reply.status).toBe(507);
    expect(users.length).toBe(STORE_CAPS.users);
  });

  it('keeps the newest contact messages only', async () => {
    const backend = newBackend();
    // The `<=` sends one message more than the cap: `m0` to `m1000` for 1,000 places. The extra
    // one is answered with 200 like the rest, and `m0` is dropped, which leaves `m1` first and
    // `m1000` last.
    for (let index = 0; index <= STORE_CAPS.contactMessages; index += 1) {
      const body = JSON.stringify({
        contact_name: 'Mia',
        contact_email: 'mia@example.com',
        contact_message: `m${index}`,
        contact_phone: '',
      });
      expect((await send(backend, 'contact?login_user_id=nologinuser&language_symbol=en', body)).status).toBe(200);
    }
    expect(backend.state.contactMessages.length).toBe(STORE_CAPS.contactMessages);
    expect(backend.state.contactMessages.at(-1)?.['contact_message']).toBe(`m${STORE_CAPS.contactMessages}`);
    expect(backend.state.contactMessages[0]?.['contact_message']).toBe('m1');
  });
});
