/*
 * Checks how a refused write is recognised and made known. The first test feeds errors straight to
 * the classifier; the second sends a quota error through a preferences store and watches the
 * shared storageHealth, whose flag is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZuPreferencesStore, type ZuKeyValueBackend } from '../db/common/zu_shared_preferences_store';
import { isStorageFullError, storageHealth } from './storage_health';

afterEach(() => storageHealth.resetForTests());

describe('storage health', () => {
  // The wrapped case matches at the second step: neither "AbortError" nor "Transaction aborted"
  // names a quota, so the check moves on to `inner`.
  it.each([
    ['the browser quota error', new DOMException('full', 'QuotaExceededError'), true],
    ['an old browser quota code', Object.assign(new Error('x'), { code: 22 }), true],
    [
      'a database error wrapping one',
      Object.assign(new Error('Transaction aborted'), {
        name: 'AbortError',
        inner: new DOMException('full', 'QuotaExceededError'),
      }),
      true,
    ],
    ['a quota message', new Error('Quota exceeded for this origin'), true],
    ['another failure', new TypeError('Failed to fetch'), false],
    ['nothing', undefined, false],
  ])('%s counts as a full storage: %s', (_case, error, full) => {
    expect(isStorageFullError(error)).toBe(full);
  });

  it('tells its listeners once, and a refused preference write keeps the value in memory', async () => {
    const backend: ZuKeyValueBackend = {
      keys: async () => [],
      get: async () => null,
      set: async () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      remove: async () => undefined,
    };
    let told = 0;
    const stop = storageHealth.subscribe(() => (told += 1));
    const store = await ZuPreferencesStore.open(backend);
    await store.setString('USERID', '"1"');
    await store.setString('USER_NAME', 'Emma');
    // Resetting clears the flag but keeps the listeners, so the subscription has to be ended here.
    stop();
    expect(store.getString('USERID')).toBe('"1"');
    expect(storageHealth.full).toBe(true);
    expect(told).toBe(1);
  });
});
