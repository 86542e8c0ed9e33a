// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./home_rows_shown');

/**
 * The module keeps its wait in a module variable, and once ended it stays ended. Resetting the
 * registry gives each test a wait that has not begun.
 */
async function freshModule(): Promise<Module> {
  vi.resetModules();
  return import('./home_rows_shown');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the wait for the home rows', () => {
  it.each<[string, (module: Module) => void]>([
    ['the first cards are drawn', (module) => module.markHomeRowsShown()],
    ['the user touches the screen', () => globalThis.dispatchEvent(new Event('pointerdown'))],
    ['the user presses a key', () => globalThis.dispatchEvent(new Event('keydown'))],
  ])('ends once %s, and not before', async (_case, act) => {
    // Must come before the wait starts, because the wait sets its time limit with setTimeout at
    // that moment.
    vi.useFakeTimers();
    const module = await freshModule();
    let ended = false;
    void module.afterHomeRowsShown().then(() => (ended = true));
    // One second is well below the 8000 ms limit, so only the action that follows can end the
    // wait.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ended).toBe(false);
    act(module);
    await vi.advanceTimersByTimeAsync(100);
    expect(ended).toBe(true);
    // Later waits end at once.
    await expect(module.afterHomeRowsShown()).resolves.toBeUndefined();
  });

  it('ends after a few seconds on a home that draws no cards', async () => {
    vi.useFakeTimers();
    const module = await freshModule();
    let ended = false;
    void module.afterHomeRowsShown().then(() => (ended = true));
    // The limit is 8000 ms: at 7000 the wait is still open, and at 8500 it has ended without cards
    // or input.
    await vi.advanceTimersByTimeAsync(7000);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1500);
    expect(ended).toBe(true);
  });
});
