// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { ZuSharedPreferences } from './zu_shared_preferences';
import { CapacitorPreferencesBackend, ZuPreferencesStore, defaultKeyValueBackend } from './zu_shared_preferences_store';

// The jsdom `localStorage` outlives a single test, so it is emptied to keep one test's preferences
// from being found by the next.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the platform store in a browser', () => {
  it('is the platform preferences store, backed by localStorage', async () => {
    expect(defaultKeyValueBackend()).toBeInstanceOf(CapacitorPreferencesBackend);
    // No backend is passed, so the constructor takes the default one just checked above.
    const prefs = new ZuSharedPreferences({ secureStorage: new MemorySecureStorage() });
    await prefs.ready;
    await prefs.replaceLoginUserId('u5');
    await prefs.replaceUserInfo('ann@example.com', 'L0calSt0re!');
    // Joins every stored entry into one text, so the password check below covers all keys and not
    // just the one it might be expected under.
    const everything = Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n');
    expect(everything).toContain('USERID="u5"');
    expect(everything).toContain('VALUE_HOLDER__USER_EMAIL="ann@example.com"');
    expect(everything).not.toContain('L0calSt0re!');
  });

  it('keeps each value with its type across an opening', async () => {
    const backend = new CapacitorPreferencesBackend();
    const store = await ZuPreferencesStore.open(backend);
    // The text "12" and the integer 12 look alike once serialised; using both shows that the type
    // survives reopening.
    await store.setString('t', '12');
    await store.setInt('i', 12);
    await store.setBool('f', false);
    await store.setDouble('r', 18.5);
    const reopened = await ZuPreferencesStore.open(backend);
    expect([reopened.getString('t'), reopened.getInt('i'), reopened.getBool('f'), reopened.getDouble('r')]).toEqual([
      '12',
      12,
      false,
      18.5,
    ]);
    // Reading with the wrong getter has to throw and not convert, even though "12" could be parsed
    // as a number.
    expect(() => reopened.getInt('t')).toThrow('does not hold an integer');
    expect(() => reopened.getString('i')).toThrow('does not hold a text');
  });
});
