/*
 * Checks that quitApp takes exactly one way out: the plugin's exitApp in a native shell, the web
 * history callback in a browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quitApp } from './app_lifecycle';

const exitApp = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@capacitor/app', () => ({ App: { exitApp } }));

afterEach(() => {
  vi.unstubAllGlobals();
  exitApp.mockClear();
});

describe('quitApp', () => {
  it.each([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
  ])('in %s', async (_, shell, native) => {
    // The globals have to be in place before the call, since quitApp looks up the platform each
    // time it runs.
    for (const [name, value] of Object.entries(shell)) vi.stubGlobal(name, value);
    const leaveWebHistory = vi.fn();
    await quitApp(leaveWebHistory);
    expect(exitApp).toHaveBeenCalledTimes(native ? 1 : 0);
    expect(leaveWebHistory).toHaveBeenCalledTimes(native ? 0 : 1);
  });
});
