/*
 * Checks that asking for the detail factories throws until the detail module is imported, and then
 * gives that module's own functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

describe('the item detail factories of the composition', () => {
  it('are the detail module’s own once it has loaded, and a clear failure before', async () => {
    // The installed factories live in module scope, so a fresh module registry is needed to start
    // with none.
    vi.resetModules();
    const { itemDetailFactories } = await import('./item_detail_factories');
    expect(() => itemDetailFactories()).toThrow(
      'The item detail providers are composed before their module has loaded',
    );

    // Importing the module installs its factories as a side effect.
    const detail = await import('./item_detail_providers');
    expect(itemDetailFactories()).toEqual({
      initItemDetailProvider: detail.initItemDetailProvider,
      initMarkSoldOutItemProvider: detail.initMarkSoldOutItemProvider,
      initTouchCountProvider: detail.initTouchCountProvider,
    });
  });
});
