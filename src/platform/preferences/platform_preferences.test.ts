// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { platformPreferences, webPreferences, type PlatformPreferences } from './platform_preferences';

/**
 * `vi.mock` is moved above the imports, so the spy its factory calls must be created by
 * `vi.hoisted` to exist by then. The factory runs when the plugin module is first imported, which
 * makes this spy a record of whether the plugin was loaded.
 */
const pluginLoaded = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/preferences', () => {
  pluginLoaded();
  return { Preferences: { name: 'the device plugin' } };
});

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

type Step = (preferences: PlatformPreferences) => Promise<unknown>;

/** Runs the steps and gives each answer and the page's storage afterwards. */
async function run(preferences: PlatformPreferences, steps: readonly Step[]) {
  // Both implementations must start from the same storage, or their results could not be compared.
  localStorage.clear();
  // Entries of others on the page are neither listed nor touched.
  localStorage.setItem('other', 'x');
  // Shares the prefix's letters but not its dot, so matching on "CapacitorStorage" alone would
  // wrongly list it.
  localStorage.setItem('CapacitorStorageX', 'y');
  const answers: unknown[] = [];
  // One at a time, because later steps read what earlier ones wrote.
  for (const step of steps) answers.push(await step(preferences));
  const stored = Object.fromEntries(
    Object.keys(localStorage)
      .sort()
      .map((key) => [key, localStorage.getItem(key)]),
  );
  return { answers, stored };
}

/**
 * Each case is a title and its steps, with no expected values: the plugin's web part supplies
 * those when the same steps run on it. Removing "never", a key that was not written, checks that
 * such a removal passes quietly.
 */
const CASES: [string, Step[]][] = [
  ['a missing key', [(p) => p.get({ key: 'USERID' }), (p) => p.keys()]],
  [
    'writes, a rewrite and a read',
    [
      (p) => p.set({ key: 'USERID', value: '"u5"' }),
      (p) => p.set({ key: 'a.b', value: '' }),
      (p) => p.set({ key: 'USERID', value: '"u6"' }),
      (p) => p.get({ key: 'USERID' }),
      (p) => p.get({ key: 'a.b' }),
    ],
  ],
  [
    'a removal among others',
    [
      (p) => p.set({ key: 'x', value: '1' }),
      (p) => p.set({ key: 'y', value: '2' }),
      (p) => p.remove({ key: 'x' }),
      (p) => p.remove({ key: 'never' }),
      (p) => p.keys(),
      (p) => p.get({ key: 'x' }),
    ],
  ],
];

describe('the preferences in a browser', () => {
  it.each(CASES)('%s: the same answers and entries as the plugin’s web part', async (_, steps) => {
    const plugin = await run(new PreferencesWeb(), steps);
    const own = await run(webPreferences, steps);
    expect(own).toEqual(plugin);
    // Equality alone would also hold if both sides had lost the foreign entries, so they are
    // checked by name.
    expect(own.stored).toMatchObject({ other: 'x', CapacitorStorageX: 'y' });
  });

  it('reads what the plugin’s web part stored, and the other way round', async () => {
    const plugin = new PreferencesWeb();
    await plugin.set({ key: 'corvelle_device_id', value: 'd-1' });
    await webPreferences.set({ key: 'THEME', value: 'true' });
    expect(await webPreferences.get({ key: 'corvelle_device_id' })).toEqual({ value: 'd-1' });
    expect(await plugin.get({ key: 'THEME' })).toEqual({ value: 'true' });
    // Pins the full storage key, which the two reads above would not show.
    expect(localStorage.getItem('CapacitorStorage.THEME')).toBe('true');
  });

  it('fails a write the browser refuses', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // `set` is async, so the error thrown by `setItem` arrives as a rejected promise.
    await expect(webPreferences.set({ key: 'k', value: 'v' })).rejects.toThrow('full');
    // Restored here because the shared cleanup only removes stubbed globals, and later writes need
    // the real `setItem`.
    vi.restoreAllMocks();
  });

  it('is the browser’s storage in a browser and the plugin on a device', async () => {
    expect(await platformPreferences()).toBe(webPreferences);
    // This has to be checked before the bridge is stubbed, since the native branch below imports
    // the plugin and sets off the spy.
    expect(pluginLoaded).not.toHaveBeenCalled();
    vi.stubGlobal('androidBridge', {});
    expect(await platformPreferences()).toEqual({ name: 'the device plugin' });
    expect(pluginLoaded).toHaveBeenCalledOnce();
  });
});
