// @vitest-environment jsdom
// The graph before its deferred part has been fetched: each test starts from fresh modules, with
// only the graph module (and its first-screen part) evaluated, as in the app's entry.
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';

// The fetched part, its loading promise and its last failure are variables of the graph module,
// not of a graph, so a new graph alone would still see what an earlier test loaded.
beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  // Resetting the modules leaves a registered mock in place, so the one the failed-fetch test sets
  // is removed here.
  vi.doUnmock('./zu_provider_dependencies');
});

/**
 * The graph finds values by class identity, so the classes are imported only after the reset. A
 * class imported statically at the top would be another object than the graph's key, and its
 * lookup would fail; tests import what they look up the same way.
 */
async function freshGraph() {
  const graphModule = await import('./zu_provider_graph');
  const { ZuSharedPreferences } = await import('../db/common/zu_shared_preferences');
  const { MemoryKeyValueBackend } = await import('../db/common/zu_shared_preferences_store');
  const shared = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  return { ...graphModule, graph: new graphModule.ZuProviderGraph({ sharedPreferences: shared }) };
}

// Fresh modules make these slow: the deferred part is evaluated anew in each test.
describe('the provider graph before its deferred part arrives', { timeout: 90000 }, () => {
  it('serves the first screen at once and a deferred value once its part is fetched', async () => {
    const { graph, ZuGraphPartPending } = await freshGraph();
    const { ProductRepository } = await import('../repository/product_repository');
    const { ShopRepository } = await import('../repository/shop_repository');
    const { ShopDao } = await import('../db/shop_dao');
    expect(graph.read(ProductRepository)).toBeInstanceOf(ProductRepository);
    // This getter takes in the deferred part if it has been fetched, so the missing ShopDao shows
    // that importing the shop classes did not load the part.
    expect(graph.independentProviders.map((entry) => entry.type.name)).not.toContain('ShopDao');

    let pending: unknown;
    try {
      graph.read(ShopRepository);
    } catch (error) {
      pending = error;
    }
    expect(pending).toBeInstanceOf(ZuGraphPartPending);
    expect((pending as Error).message).toContain('ShopRepository');
    // Awaiting the error calls its `then`, which hands over to the shared loading promise; once
    // that resolves the part is installed and the next read takes it in.
    await (pending as PromiseLike<void>);

    const shops = graph.read(ShopRepository);
    expect(shops).toBeInstanceOf(ShopRepository);
    expect(graph.read(ShopRepository)).toBe(shops);
    expect(graph.read(ShopDao)).toBe(ShopDao.instance);
    // The first screen's values stay as they were.
    expect(graph.read(ProductRepository)).toBe(graph.read(ProductRepository));
    class Unknown {}
    // Only a graph that holds the deferred part can say a class is unpublished; before that, the
    // same lookup would throw the pending error.
    expect(() => graph.read(Unknown)).toThrow('publishes no Unknown');
  });

  it('lets code outside rendering wait for a deferred value', async () => {
    const { graph } = await freshGraph();
    const { ClearAllDataRepository } = await import('../repository/clear_all_data_repository');
    await expect(graph.readWhenLoaded(ClearAllDataRepository)).resolves.toBeInstanceOf(ClearAllDataRepository);
  });

  it('holds a reading component in its Suspense fallback until the part has arrived', async () => {
    const { graph, ZuProviders, useZuRead } = await freshGraph();
    const { GalleryRepository } = await import('../repository/gallery_repository');
    function Probe() {
      const gallery = useZuRead(GalleryRepository);
      return <p>{gallery instanceof GalleryRepository ? 'gallery ready' : 'wrong'}</p>;
    }
    render(
      <ZuProviders graph={graph}>
        <Suspense fallback={<p>waiting</p>}>
          <Probe />
        </Suspense>
      </ZuProviders>,
    );
    // The first render has thrown the pending error out of `useZuRead`, and the fetch cannot
    // finish before this synchronous check.
    expect(screen.getByText('waiting')).toBeTruthy();
    // Evaluating the deferred part from fresh modules can take seconds on a loaded machine.
    expect(await screen.findByText('gallery ready', undefined, { timeout: 60000 })).toBeTruthy();
  });

  it('reports a failed fetch once, then fetches again', async () => {
    let fail = true;
    // The factory reads `fail` each time it runs, so one registration serves both the failing and
    // the succeeding import.
    vi.doMock('./zu_provider_dependencies', async (original) => {
      if (fail) throw new Error('offline');
      return original();
    });
    const { graph } = await freshGraph();
    const { HistoryRepository } = await import('../repository/history_repository');
    await expect(graph.readWhenLoaded(HistoryRepository)).rejects.toBeInstanceOf(Error);
    // The rejection left its error stored. This read throws and clears it without starting a
    // fetch, so the lookup below is the one that fetches again.
    expect(() => graph.read(HistoryRepository)).toThrow('could not fetch the part that publishes HistoryRepository');
    fail = false;
    await act(async () => {
      await expect(graph.readWhenLoaded(HistoryRepository)).resolves.toBeInstanceOf(HistoryRepository);
    });
  });
});
