/*
 * Holds isNativePlatform to the platform library's own answer. Each row's globals are stubbed, a
 * new copy of the library is imported over them, and both answers must equal the row's expected
 * value. The row's title goes into the import address to get that new copy, so titles must differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { isNativePlatform, type NativeShellGlobals } from './native_platform';

// Without this, one row's bridge would still be present in the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The platform library's module, loaded outside the test runner's module cache. */
const CORE = pathToFileURL(
  createRequire(import.meta.url)
    .resolve('@capacitor/core/package.json')
    .replace(/package\.json$/, 'dist/index.js'),
).href;

/**
 * In the last row a bridge is present but the name is web, so the name must win.
 */
const SHELLS: [string, NativeShellGlobals, boolean][] = [
  ['a browser', {}, false],
  ['the Android bridge', { androidBridge: {} }, true],
  ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
  ['webkit without the bridge', { webkit: { messageHandlers: {} } }, false],
  ['a platform the shell names', { CapacitorCustomPlatform: { name: 'electron' } }, true],
  ['a named web platform over a bridge', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
];

describe('isNativePlatform', () => {
  it.each(SHELLS)('%s: gives the platform library’s answer', async (_, shell, native) => {
    for (const [name, value] of Object.entries(shell)) vi.stubGlobal(name, value);
    // The library reads the shell's globals as it loads, so it is loaded afresh over each shell.
    const { Capacitor } = (await import(
      /* @vite-ignore */ `${CORE}?shell=${encodeURIComponent(_)}`
    )) as typeof import('@capacitor/core');
    expect(Capacitor.isNativePlatform()).toBe(native);
    // Checked through the default scope, then with the globals passed in.
    expect(isNativePlatform()).toBe(native);
    expect(isNativePlatform(shell)).toBe(native);
  });
});
