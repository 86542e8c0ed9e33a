/*
 * Checks the resettable data store at two levels: through the backend's routes, and directly on
 * `DemoState`. The route test sends one search three times, before a change, after it and after
 * the reset, and compares the parsed replies. The other tests cover isolation from the seed, reset
 * listeners and the filter that picks data exports out of a module.
 */
import { describe, expect, it } from 'vitest';
import { seedItems } from './seed/items';
import { seedUsers } from './seed/users';
import * as plainExportsFixture from './fixtures/plain_exports';
import { DemoState, plainExports, seedData } from './state';
import { newBackend, post, fetchAsQueryMember } from './test_client';

const QUERY = { searchterm: '', order_by: 'added_date', order_type: 'desc', status: '1' };

describe('reset', () => {
  it('puts changed, added and removed records back as seeded', async () => {
    const backend = newBackend({ forTests: true });
    const path = 'product/search?login_user_id=nologinuser&limit=100&offset=0&language_symbol=en';
    const before = await (await post(backend, path, QUERY)).json();

    // Holds the array as it is before the reset. A reset assigns a new `data`, so later checks
    // must read `backend.state.data` again.
    const items = backend.state.data.items;
    items[0]!['title'] = 'Changed by a test';
    items.splice(1, 1);
    backend.state.data.users.push({ id: '99', name: 'Someone new' });
    expect(await (await post(backend, path, QUERY)).json()).not.toEqual(before);

    const reply = await fetchAsQueryMember(backend, new Request('http://demo.test/__reset', { method: 'POST' }));
    expect(reply.status).toBe(200);
    expect(await (await post(backend, path, QUERY)).json()).toEqual(before);
    expect(backend.state.data.users).toEqual(seedUsers);
  });

  it('never lets a change reach the seed or a later reset', () => {
    const state = new DemoState();
    // The change sits one level below the item, so a shallow copy of the seed would let it
    // through.
    (state.data.items[0]!['user'] as Record<string, unknown>)['name'] = 'Changed';
    expect((seedItems[0]!['user'] as Record<string, unknown>)['name']).not.toBe('Changed');
    state.reset();
    expect(state.data).toEqual(seedData());
  });

  it('tells modules with data of their own', () => {
    const state = new DemoState();
    let resets = 0;
    state.onReset(() => (resets += 1));
    state.reset();
    state.reset();
    expect(resets).toBe(2);
  });
});

describe('plainExports', () => {
  it('keeps the record data of a module and leaves out everything else', () => {
    const loaded = plainExports(plainExportsFixture);
    expect(loaded).toEqual({ shops: [{ id: 's1', name: 'Corner Shop', expire_status: 0 }], settings: { open: '1' } });
  });
});
