// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { BlogProvider } from '#/core/vendor/provider/blog/blog_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import { WidgetProviderDynamic } from '#/core/vendor/utils/widget_provider_dynamic';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import {
  ItemDetailProvider,
  MarkSoldOutItemProvider,
  TouchCountProvider,
} from '#/core/vendor/provider/product/item_detail_providers';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { ZUDynamicOptionWidget, useZuDynamicBuildContext } from './zu_dynamic_option';
import { ZuMultiProvider, zuDynamicProvider } from './zu_dynamic_provider';
import { ZuDynamicWidget, zuDynamicSectionTable } from './zu_dynamic_widget';
import { clearRefreshTargets } from './zu_refresh_slots';

/**
 * One backend and one request log serve both tests, so they must be reset before each test, or the
 * request counts would include an earlier test's traffic.
 */
const backend = createDemoBackend();
const sent: string[] = [];
const fetched: string[] = [];
/**
 * Each request is logged twice before it is answered. `sent` keeps the path without prefix or
 * query, so a request to /api/v1.0/touch/item_touch is counted as 'touch/item_touch', while
 * `fetched` keeps the whole URL for checks on the query.
 */
const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    sent.push(new URL(request.url).pathname.replace('/api/v1.0/', ''));
    fetched.push(request.url);
    return fetchAsQueryMember(backend, request);
  },
});

/**
 * Stays an empty paragraph until the blog list has data, which is what the test waits on. Reading
 * the about-us provider as well makes the section depend on both scopes.
 */
function BlogNames() {
  const blogs = useZuProvider(BlogProvider);
  const about = useZuProvider(AboutUsProvider);
  return (
    <p data-testid="blog-names" data-about={about.constructor.name}>
      {(blogs.dataList.data ?? []).map((blog) => blog.name).join('|')}
    </p>
  );
}

// The logs are emptied in place because the fetch closure above holds these same arrays.
beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  sent.length = 0;
  fetched.length = 0;
  zuDynamicSectionTable['test_blog_names'] = { component: BlogNames };
});

// The tree is unmounted first, while its section is still registered; the refresh targets are
// module state that would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  delete zuDynamicSectionTable['test_blog_names'];
  clearRefreshTargets();
});

describe('compositions over the provider graph', () => {
  it('make the blog and about-us providers through their factories, and the pull reloads the blog', async () => {
    const shared = new ZuSharedPreferences({
      backend: new MemoryKeyValueBackend(),
      secureStorage: new MemorySecureStorage(),
    });
    const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
    await shared.ready;
    render(
      <ZuProviders graph={graph}>
        <ZUDynamicOptionWidget
          providerDynamic={
            new WidgetProviderDynamic(['init_blog_provider', 'init_about_us_provider'], ['test_blog_names'])
          }
        />
      </ZuProviders>,
    );
    // Non-empty text shows that the first load has finished and been drawn, so the count taken
    // next is a settled baseline.
    await waitFor(() => expect(screen.getByTestId('blog-names').textContent).not.toBe(''));
    // A function rather than a number, because `sent` keeps growing and the count has to be taken
    // again after the pull.
    const blogLoads = () => sent.filter((path) => path.startsWith('blog/')).length;
    const first = blogLoads();
    expect(first).toBeGreaterThan(0);
    const area = screen.getByTestId('zu-pull-to-refresh');
    // A downward drag of 140 pixels, from 10 to 150. Releasing it runs the composition's
    // `onRefresh`, which calls the refresh that `zuDynamicProvider` handed over and so reloads the
    // recorded targets.
    fireEvent.pointerDown(area, { clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 150, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 150, pointerType: 'mouse' });
    // The match is exact: if the first load sent one blog request, the pull must bring the count
    // to two, not three.
    await waitFor(() => expect(blogLoads()).toBe(first + 1));
    // Lets state updates that follow the reload settle before the tree is unmounted.
    await act(async () => undefined);
  });
});

describe('the detail, category and user scopes over the provider graph', () => {
  // Provider name to the distinct instances seen under it. It lives outside the component so that
  // it outlasts each render.
  const made: Record<string, ZuChangeNotifier[]> = {};

  function Providers() {
    const seen = {
      CategoryProvider: useZuProvider(CategoryProvider),
      ItemDetailProvider: useZuProvider(ItemDetailProvider),
      TouchCountProvider: useZuProvider(TouchCountProvider),
      MarkSoldOutItemProvider: useZuProvider(MarkSoldOutItemProvider),
      UserProvider: useZuProvider(UserProvider),
      VendorUserProvider: useZuProvider(VendorUserProvider),
    };
    for (const [name, provider] of Object.entries(seen)) {
      const list = (made[name] ??= []);
      // `includes` compares by identity, so drawing again with the same provider adds nothing,
      // while a provider made anew would lengthen the list to two.
      if (!list.includes(provider)) list.push(provider);
    }
    return <p data-testid="providers">{Object.keys(seen).join(',')}</p>;
  }

  it('make each provider once across rebuilds, loading with the given item and keyword', async () => {
    // Registered here and removed at the end of this test, since the shared `afterEach` deletes
    // only the blog section.
    zuDynamicSectionTable['test_providers'] = { component: Providers };
    const shared = new ZuSharedPreferences({
      backend: new MemoryKeyValueBackend(),
      secureStorage: new MemorySecureStorage(),
    });
    await shared.ready;
    const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
    // The order is the nesting order, with the category scope outermost. The category, user and
    // vendor user keys have home rows; the other three come from the later screens' rows.
    const keys = [
      'init_category_provider',
      'init_item_detail_provider',
      'init_touch_count_provider',
      'init_mark_soldout_item_provider',
      'init_user_provider',
      'init_vendor_user_provider',
    ];
    // Filled through the third argument of `zuDynamicProvider`, which the category row's `onReady`
    // calls once its provider has been recorded.
    let categories: ZuChangeNotifier | undefined;
    // Builds its scopes anew on every render, with new `wrap` closures but the same keys, such as
    // 'init_category_provider:0'. It is declared once, outside both renders, so React sees the
    // same component type and updates it instead of mounting it again.
    function Screen({ generation }: { generation: number }) {
      const context = useZuDynamicBuildContext();
      const scopes = zuDynamicProvider(
        context,
        () => undefined,
        (provider) => (categories = provider),
        keys,
        {
          searchProductProvider: () => undefined,
          productId: 'item 7',
          keyword: 'bik',
        },
      );
      // `generation` reaches the sections as a changed prop, so the second render is a real
      // update.
      return (
        <ZuMultiProvider scopes={scopes}>
          <ZuDynamicWidget sectionKeys={['test_providers']} key="sections" heroTagTitle={String(generation)} />
        </ZuMultiProvider>
      );
    }
    const view = render(
      <ZuProviders graph={graph}>
        <Screen generation={0} />
      </ZuProviders>,
    );
    // Waits for the first loads to go out before the rebuild; their order and any other requests
    // don't matter here.
    await waitFor(() =>
      expect(sent).toEqual(expect.arrayContaining(['touch/item_touch', 'product/get_product', 'category/search'])),
    );
    // The graph stays the same and only `generation` changes, so a second instance or load could
    // come only from the rebuild.
    view.rerender(
      <ZuProviders graph={graph}>
        <Screen generation={1} />
      </ZuProviders>,
    );
    // Gives effects and promise callbacks queued by the rebuild a chance to run, so a repeated
    // load would be in the log before it is counted.
    await act(async () => undefined);
    delete zuDynamicSectionTable['test_providers'];
    expect(Object.fromEntries(Object.entries(made).map(([name, list]) => [name, list.length]))).toEqual({
      CategoryProvider: 1,
      ItemDetailProvider: 1,
      TouchCountProvider: 1,
      MarkSoldOutItemProvider: 1,
      UserProvider: 1,
      VendorUserProvider: 1,
    });
    // Identity, not equality: the provider handed to the callback is the very one the section
    // reads.
    expect(categories).toBe(made['CategoryProvider']![0]);
    expect((made['CategoryProvider']![0] as CategoryProvider).categoryParameterHolder.keyword).toBe('bik');
    // Still one request each after two renders, so the rebuild did not load the item or count the
    // touch again.
    expect(sent.filter((path) => path === 'touch/item_touch')).toHaveLength(1);
    expect(sent.filter((path) => path === 'product/get_product')).toHaveLength(1);
    // The query is needed here, hence `fetched`. The id 'item 7' must arrive with its space
    // encoded as %20, giving id=item%207.
    expect(fetched.some((url) => url.includes('product/get_product') && url.includes('id=item%207'))).toBe(true);
  });
});
