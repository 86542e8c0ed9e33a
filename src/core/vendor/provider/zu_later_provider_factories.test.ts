/*
 * Checks that asking for the later factories too early throws a pending part, and that once it has
 * been awaited the same call returns the later module's own functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.resetModules());

describe('the later screens’ provider factories', () => {
  it('wait for the graph’s deferred part like its repositories, then are the later module’s own', async () => {
    // Module state outlives a test, so a fresh registry makes sure the factories are not installed
    // yet.
    vi.resetModules();
    const { laterProviderFactories } = await import('./zu_provider_factories');
    const { ZuGraphPartPending } = await import('./zu_provider_graph');
    let pending: unknown;
    try {
      laterProviderFactories();
    } catch (thrown) {
      pending = thrown;
    }
    expect(pending).toBeInstanceOf(ZuGraphPartPending);

    // The thrown value is itself awaitable, and settles when the deferred part is ready.
    await (pending as PromiseLike<void>);
    const later = await import('./zu_later_provider_factories');
    const factories = laterProviderFactories();
    for (const name of [
      'initSearchProductProvider',
      'initRejectedProductProvider',
      'initPaidAdItemProvider',
      'initAboutUsProvider',
      'initHistoryProvider',
      'initGalleryProvider',
      'initItemEntryScope',
    ] as const) {
      expect(factories[name], name).toBe(later[name]);
    }
  }, 30_000);
});
