/*
 * Checks which style the service sends for each icon brightness, using a fake plugin that records
 * styles. The names cross over: dark icons need Style.Light and light icons need Style.Dark.
 * Outside a native platform the list must stay empty.
 */
import { Style } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { CapacitorStatusBarService, type StatusBarIconBrightness } from './status_bar_service';

function plugin(native: boolean, fails = false) {
  const styles: Style[] = [];
  return {
    styles,
    fake: {
      isNative: () => native,
      setStyle: async (style: Style) => {
        // Recorded before the refusal, so the last test can tell a refused call from one that was
        // never made.
        styles.push(style);
        if (fails) throw new Error('not implemented');
      },
    },
  };
}

describe('CapacitorStatusBarService', () => {
  it.each<[string, boolean, StatusBarIconBrightness, Style[]]>([
    ['dark icons on a device: a light bar', true, 'dark', [Style.Light]],
    ['light icons on a device: a dark bar', true, 'light', [Style.Dark]],
    ['in a browser nothing is sent', false, 'dark', []],
  ])('%s', async (_name, native, brightness, styles) => {
    const { fake, styles: seen } = plugin(native);
    await new CapacitorStatusBarService(fake).setIconBrightness(brightness);
    expect(seen).toEqual(styles);
  });

  it('a system that refuses the style is left as it is', async () => {
    const { fake, styles } = plugin(true, true);
    // The promise must resolve although the plugin rejects: callers get no error for a refused
    // style.
    await expect(new CapacitorStatusBarService(fake).setIconBrightness('light')).resolves.toBeUndefined();
    expect(styles).toEqual([Style.Dark]);
  });
});
