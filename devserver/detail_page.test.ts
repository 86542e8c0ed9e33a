/*
 * Checks over HTTP that blocking a member hides that member's items from the blocker alone, and
 * that block and report requests are accepted only from the member they name. Each test builds its
 * own backend and first calls signIn, because the backend knows a member by the header token bound
 * at login. The effect of a block is read indirectly, from the set of owner ids in search and
 * related results. The constants are picked from the seed records, so the tests follow the seeds
 * rather than fixed item ids.
 */
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { seedItems } from './seed/items';
import { seedUsers } from './seed/users';
import { API, get, newBackend } from './test_client';

const AUTH = { Authorization: 'Bearer demo-token', 'content-type': 'application/json' };
/**
 * The item has to be live and unsold so that its owner can be expected in search results. With no
 * such seed, the next line throws while the module loads.
 */
const ITEM = seedItems.find((item) => item['status'] === '1' && item['is_sold_out'] === '0')!;
const ITEM_ID = String(ITEM['id']);
const OWNER = String(ITEM['added_user_id']);
/**
 * Excluding the owner keeps blocker and blocked apart: owner "4" gives "5", and an owner outside
 * the three gives "4".
 */
const VIEWER = ['4', '5', '6'].find((id) => id !== OWNER)!;

async function signIn(backend: DemoBackend, userId: string, token: string): Promise<void> {
  const email = seedUsers.find((user) => user['id'] === userId)!['email'];
  const reply = await backend.fetch(
    new Request(`${API}user/login?language_symbol=en`, {
      method: 'POST',
      headers: { ...AUTH, 'header-token': token },
      body: JSON.stringify({
        email,
        password: 'corvelle-demo',
        device_token: null,
        platform_name: 'android',
        device_info: 'x',
        device_id: 'd',
      }),
    }),
  );
  // Checking here makes a failed login stop the test at its cause, not later as a puzzling 403.
  expect(reply.status).toBe(200);
}

/**
 * Without a token the header is left out altogether, not sent empty.
 */
function post(backend: DemoBackend, path: string, body: unknown, token?: string): Promise<Response> {
  const headers: Record<string, string> = token === undefined ? AUTH : { ...AUTH, 'header-token': token };
  return backend.fetch(new Request(`${API}${path}`, { method: 'POST', headers, body: JSON.stringify(body) }));
}

/** The owners of the items a search finds for `viewer`, from the viewer's device (signed in as VIEWER). */
async function ownersFound(backend: DemoBackend, viewer: string): Promise<Set<string>> {
  // A limit of 0 asks for the whole list, so an owner cannot be missed for sitting on a later
  // page.
  const reply = await post(
    backend,
    `product/search?login_user_id=${viewer}&limit=0&offset=0&language_symbol=en`,
    {},
    viewer === VIEWER ? 'tok-viewer' : undefined,
  );
  // An empty page is a 204 without a body, on which json() rejects, so this helper needs at least
  // one hit.
  return new Set(((await reply.json()) as Array<Record<string, unknown>>).map((item) => String(item['added_user_id'])));
}

async function relatedOwners(backend: DemoBackend, viewer: string, itemId: string): Promise<Set<string>> {
  const reply = await get(
    backend,
    `product/get_related?login_user_id=${viewer}&id=${itemId}&cat_id=&limit=0&offset=0&language_symbol=en`,
  );
  return new Set(((await reply.json()) as Array<Record<string, unknown>>).map((item) => String(item['added_user_id'])));
}

describe('blocking an item’s owner', () => {
  it('hides the owner’s items from the blocker’s searches and related items, not from others’; unblocking shows them again', async () => {
    const backend = newBackend();
    await signIn(backend, VIEWER, 'tok-viewer');
    // Related items are asked for from another member's item, so the check concerns the items
    // listed and not the one asked about.
    const other = seedItems.find((item) => item['status'] === '1' && item['added_user_id'] !== OWNER)!;
    // This baseline gives the later absence its meaning.
    expect(await ownersFound(backend, VIEWER)).toContain(OWNER);
    const block = { from_block_user_id: VIEWER, to_block_user_id: OWNER };
    expect(
      (await post(backend, `block/block_user?login_user_id=${VIEWER}&language_symbol=en`, block, 'tok-viewer')).status,
    ).toBe(200);
    expect(await ownersFound(backend, VIEWER)).not.toContain(OWNER);
    expect(await relatedOwners(backend, VIEWER, String(other['id']))).not.toContain(OWNER);
    // A bystander: owner "1" gives "2", any other owner gives "1".
    const third = ['1', '2', '3'].find((id) => id !== OWNER && id !== VIEWER)!;
    expect(await ownersFound(backend, third)).toContain(OWNER);
    await post(backend, `block/unblock_user?login_user_id=${VIEWER}&language_symbol=en`, block, 'tok-viewer');
    expect(await ownersFound(backend, VIEWER)).toContain(OWNER);
  });

  // Each row gives a title, path, body and token; undefined sends no header token.
  it.each([
    [
      'block without a header token',
      'block/block_user',
      { from_block_user_id: VIEWER, to_block_user_id: OWNER },
      undefined,
    ],
    [
      'block with a token bound to nobody',
      'block/block_user',
      { from_block_user_id: VIEWER, to_block_user_id: OWNER },
      'tok-stranger',
    ],
    [
      'block in another member’s name',
      'block/block_user',
      { from_block_user_id: OWNER === '1' ? '2' : '1', to_block_user_id: OWNER },
      'tok-viewer',
    ],
    [
      'report without a header token',
      'complaint_item',
      { item_id: ITEM_ID, reported_user_id: VIEWER, text_note: '' },
      undefined,
    ],
    [
      'report in another member’s name',
      'complaint_item',
      { item_id: ITEM_ID, reported_user_id: OWNER === '1' ? '2' : '1', text_note: '' },
      'tok-viewer',
    ],
  ])('refuses a %s and changes nothing', async (_name, path, body, token) => {
    const backend = newBackend();
    // The viewer is signed in for every row, so a refusal stems from the row's own token or body.
    await signIn(backend, VIEWER, 'tok-viewer');
    const reply = await post(backend, `${path}?login_user_id=${VIEWER}&language_symbol=en`, body, token);
    expect(reply.status).toBe(403);
    // The owner still being found shows that no block was stored.
    expect(await ownersFound(backend, VIEWER)).toContain(OWNER);
  });

  it('a signed-in member reports an item of another', async () => {
    const backend = newBackend();
    await signIn(backend, VIEWER, 'tok-viewer');
    const reply = await post(
      backend,
      `complaint_item?login_user_id=${VIEWER}`,
      { item_id: ITEM_ID, reported_user_id: VIEWER, text_note: '' },
      'tok-viewer',
    );
    expect(reply.status).toBe(200);
    // toMatchObject lets the reply carry further keys.
    expect(await reply.json()).toMatchObject({ status: 'success' });
  });
});
