// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import type { ZuSubscription } from '#/core/vendor/db/common/zu_dao';
import { ProductDao } from '#/core/vendor/db/product_dao';
import { ProductRepository } from '#/core/vendor/repository/product_repository';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { initRecentProductProvider, type ItemListProviderContext } from './item_list_provider_factories';
import type { RecentProductProvider } from './item_list_providers';

/** The machine may be busy: a generous bound for what must arrive. */
const WAIT = { timeout: 10_000 };

// Unmounts the tree when an assertion throws before the test reaches its own unmount.
afterEach(cleanup);

/**
 * `data` may be unset before the first load; the empty list then has no `listitem`, so
 * `getAllByRole` throws and `waitFor` tries again.
 */
function Titles({ provider }: { provider: RecentProductProvider }): ReactNode {
  return (
    <ul>
      {(provider.dataList.data ?? []).map((item) => (
        <li key={item.id}>{item.title}</li>
      ))}
    </ul>
  );
}

describe('initRecentProductProvider inside React', () => {
  it('renders its first page from the demo backend with the stored page limit and ends its live query on unmount', async () => {
    const backend = createDemoBackend();
    const urls: string[] = [];
    const api = new ZuApiService({
      fetch: (url, init) => {
        // Recorded before the answer, so the query string can be checked once the items have
        // rendered.
        urls.push(url);
        return fetchAsQueryMember(backend, new Request(url, init));
      },
    });
    const productDao = ProductDao.instance;
    const subscriptions: ZuSubscription[] = [];
    // Taken and bound before the spy goes in: the mock calls the real method through it, and
    // looking the method up later would make the mock call itself.
    const open = productDao.getAllWithSubscriptionByMap.bind(productDao);
    vi.spyOn(productDao, 'getAllWithSubscriptionByMap').mockImplementation(async (...args) => {
      const subscription = await open(...args);
      // A spy without a replacement still runs the real `unsubscribe`, so calls are counted and
      // the query does end.
      vi.spyOn(subscription, 'unsubscribe');
      subscriptions.push(subscription);
      return subscription;
    });
    const productRepository = new ProductRepository(api, productDao);
    // With no `productRepository` key, `itemRepositoryOf` takes its `read` branch. The stored 4
    // becomes the page limit through `storedLimit`, whose fallback would be 30.
    const context: ItemListProviderContext = {
      read: <T,>(type: unknown) => {
        if (type !== ProductRepository) throw new Error('only the item repository is read');
        return productRepository as T;
      },
      valueHolder: new ZuValueHolder({ categoryLoadingLimit: 4, languageCode: 'en' }),
    };
    const ready = vi.fn();
    const view = render(
      <>
        {initRecentProductProvider(context, ready, (provider) => (
          <Titles provider={provider} />
        ))}
      </>,
    );

    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4), WAIT);
    // The ready step calls back after starting the load without awaiting it, so this counts calls
    // and says nothing about the items' arrival.
    expect(ready).toHaveBeenCalledTimes(1);
    const search = urls.find((url) => url.includes('product/search'));
    expect(search).toContain('limit=4&offset=0');
    // Also guards the `[0]` below, since subscriptions are collected asynchronously.
    await waitFor(() => expect(subscriptions).toHaveLength(1), WAIT);

    view.unmount();
    await waitFor(() => expect(subscriptions[0]!.unsubscribe).toHaveBeenCalled(), WAIT);
  });
});
