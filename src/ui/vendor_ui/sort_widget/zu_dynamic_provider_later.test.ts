/*
 * Checks that `zuDynamicProvider` returns scopes at once for keys of the home's rows, but throws a
 * promise for a later screen's key until those rows are installed. The module keeps that state for
 * its lifetime, so the test imports a fresh copy, catches the promise, awaits it and asks again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';

describe("the later screens' provider rows", () => {
  it("keep a composition that names one of their keys waiting until they are in; the home's keys need none", async () => {
    // A fresh module: the rows the test set-up loads for every other test are not in yet.
    vi.resetModules();
    // Imported after the reset, since a static import would bind the copy whose rows are already
    // in.
    const { zuDynamicProvider } = await import('./zu_dynamic_provider');
    const scopesOf = (keys: string[]) =>
      zuDynamicProvider(
        { graph: {} as ZuProviderGraph, valueHolder: undefined, languageCode: 'en' },
        () => undefined,
        () => undefined,
        keys,
        { searchProductProvider: () => undefined },
      ).map((scope) => scope.key);

    expect(scopesOf(['', 'init_blog_provider', 'init_user_provider'])).toEqual([
      'init_blog_provider:0',
      'init_user_provider:1',
    ]);
    let waited: unknown;
    try {
      scopesOf(['init_blog_provider', 'init_about_us_provider']);
    } catch (thrown) {
      // The promise is thrown, not returned, as React's Suspense expects.
      waited = thrown;
    }
    expect(waited).toBeInstanceOf(Promise);
    await waited;
    // The number in a key is the scope's position in the whole list, so the second key's scope
    // ends in 1.
    expect(scopesOf(['init_blog_provider', 'init_about_us_provider'])).toEqual([
      'init_blog_provider:0',
      'init_about_us_provider:1',
    ]);
    vi.resetModules();
  });
});
