/*
 * Drives `ZuThemeManager` with an in-memory store and a platform whose dark setting can be flipped
 * by hand. The tests cover the stored choice, the default written when there is none, and
 * following the platform until the switch is used.
 */
import { describe, expect, it } from 'vitest';
import { BRIGHTNESS_PREFERENCE, ZuThemeManager, type PlatformBrightness } from './zu_theme_manager';

function store(initial?: number) {
  // Compared with `undefined` so that 0, follow the system, is stored as a real choice.
  const values = new Map<string, number>(initial === undefined ? [] : [[BRIGHTNESS_PREFERENCE, initial]]);
  return {
    values,
    getInt: (key: string) => values.get(key),
    setInt: async (key: string, value: number) => void values.set(key, value),
  };
}

function platform(dark: boolean): PlatformBrightness & { flip(): void } {
  let listener = () => undefined as void;
  return {
    isDark: () => dark,
    subscribe: (next) => ((listener = next), () => undefined),
    // The setting changes before the listener runs, since whoever is notified reads `isDark()`
    // again.
    flip: () => ((dark = !dark), listener()),
  };
}

describe('ZuThemeManager', () => {
  it('starts light even when dark is stored, then takes the stored choice', async () => {
    const manager = new ZuThemeManager(platform(false));
    expect(manager.brightness).toBe('light');
    await manager.load(store(2));
    expect(manager.brightness).toBe('dark');
  });

  it('stores light when nothing is stored', async () => {
    const prefs = store();
    const manager = new ZuThemeManager(platform(true));
    await manager.load(prefs);
    expect(prefs.values.get(BRIGHTNESS_PREFERENCE)).toBe(1);
    expect(manager.brightness).toBe('light');
  });

  it('follows the platform when asked to, and the switch stores its opposite', async () => {
    const device = platform(false);
    const prefs = store(0);
    const manager = new ZuThemeManager(device);
    await manager.load(prefs);
    device.flip();
    expect(manager.brightness).toBe('dark');
    // Choice 0 on a dark platform shows dark, so the switch picks 1 and the platform is no longer
    // followed.
    await manager.toggle();
    expect(manager.brightness).toBe('light');
    expect(prefs.values.get(BRIGHTNESS_PREFERENCE)).toBe(1);
  });
});
