// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../devserver/test_client';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { ZuStatus } from '../api/common/zu_status';
import { ZuApiService } from '../api/zu_api_service';
import { clearDatabase } from '../db/common/test_records.fixtures';
import { DataConfiguration, DataSourceType } from '../db/common/data_configuration';
import { ZuSharedPreferences } from '../db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '../db/common/zu_shared_preferences_store';
import { HistoryRepository } from '../repository/history_repository';
import { SearchHistoryRepository } from '../repository/search_history_repository';
import { AllSearchResult } from '../viewobject/all_search_result';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { ProductParameterHolder } from '../viewobject/holder/product_parameter_holder';
import { RequestPathHolder } from '../viewobject/holder/request_path_holder';
import { Product } from '../viewobject/product';
import { ShoppingCartItem } from '../viewobject/shopping_cart_item';
import { User } from '../viewobject/user';
import { AboutUsProvider } from './about_us/about_us_provider';
import { AddToCartProvider } from './add_to_cart/add_to_cart_provider';
import { AllSearchResultProvider } from './all_search_result/all_search_result_provider';
import { BlogProvider } from './blog/blog_provider';
import { CategoryProvider } from './category/category_provider';
import { HistoryProvider } from './history/history_provider';
import type { SearchProductProvider } from './product/search_product_provider';
import { SearchHistoryProvider } from './search_history/search_history_provider';
import { AllSearchResultRepository } from '../repository/all_search_result_repository';
import { AllSearchResultDao } from '../db/all_search_result_dao';
import './zu_provider_dependencies';
import { ZuProviderGraph } from './zu_provider_graph';
import {
  initAboutUsProvider,
  initRejectedProductProvider,
  initSearchProductProvider,
  initUserProvider,
} from './zu_later_provider_factories';
import { initBlogProvider, initTopSellerProvider, initVendorUserProvider } from './zu_provider_factories';
import { useZuProvider } from './common/zu_init_provider';
import { UserProvider } from './user/user_provider';

/**
 * Waits up to ten seconds where plain `expect.poll` gives up after one. The comma in `<T,>` keeps
 * the TSX parser from reading the type parameter as an element.
 */
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 10_000 });

const backend = createDemoBackend();
/**
 * Requests in the order they were sent. It is rebound before each test; the fetch below reads the
 * variable at call time and so always pushes to the current list.
 */
let sent: { path: string; query: URLSearchParams; body: unknown }[] = [];
const api = new ZuApiService({
  // Stands in for the network: a request is recorded first and then answered in-process by the
  // demo backend. The body text is taken from `init` and not from `request`, whose body can be
  // read just once and is still needed by the backend. An absent or empty body is recorded as
  // undefined, as parsing an empty string as JSON would throw.
  fetch: async (url, init) => {
    const request = new Request(url, init);
    const address = new URL(request.url);
    const text = init.body === undefined ? '' : String(init.body);
    sent.push({
      path: address.pathname.replace('/api/v1.0/', ''),
      query: address.searchParams,
      body: text === '' ? undefined : JSON.parse(text),
    });
    return fetchAsQueryMember(backend, request);
  },
});

/**
 * Builds a graph over fresh in-memory preferences, so no setting carries over from one test to the
 * next. The API service is the shared one, which is how requests of any such graph end up in
 * `sent`.
 */
async function graphWith(settings: Partial<ZuValueHolder> = {}): Promise<ZuProviderGraph> {
  const shared = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
  await shared.ready;
  // The settings are put straight onto the value holder once the preferences are ready, and before
  // a test makes a provider that reads them.
  Object.assign(graph.valueHolder!, settings);
  return graph;
}

// Database, backend and request list start afresh for each test, so counts such as `sent.length`
// being 1 speak of that test alone.
beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  sent = [];
});
afterEach(cleanup);

const CITY = {
  locationId: '2',
  locationName: 'Denver',
  locationTownshipId: 't7',
  locationTownshipName: 'Highlands',
  mile: '12',
};

describe('initSearchProductProvider', () => {
  // Each row gives the settings, the query's own fields and the expected city and township. The
  // last one has sub-locations on and still expects an empty township: the stored `t7` belongs to
  // Denver and must not be joined to Boston.
  it.each([
    ['an empty city, sub-locations on', { isSubLocation: '1' }, {}, ['2', 'Denver', 't7', 'Highlands']],
    ['an empty city, sub-locations off', { isSubLocation: '' }, {}, ['2', 'Denver', '', '']],
    [
      'a city of its own',
      { isSubLocation: '1' },
      { item_location_id: '5', item_location_name: 'Boston' },
      ['5', 'Boston', '', ''],
    ],
  ])(
    'with %s fills the query from the settings, always with the stored radius, and loads it once',
    async (_case, settings, own, [city, cityName, town, townName]) => {
      const graph = await graphWith({ ...CITY, ...settings, defaultLoadingLimit: 0 });
      // The radius of 99 is there to be overwritten: the stored 12 is expected further down, even
      // when the query brings its own city.
      const query = Object.assign(new ProductParameterHolder().getRecentParameterHolder(), own, { miles: '99' });
      const callback = vi.fn<(provider: SearchProductProvider) => void>();
      render(<>{initSearchProductProvider(graph, callback, query)}</>);

      // Checked without waiting, so the callback has to have run by the time `render` returns. The
      // request, in contrast, is polled for below.
      expect(callback).toHaveBeenCalledTimes(1);
      const provider = callback.mock.calls[0]![0];
      // The provider must hold the same object, not a copy. The factory fills it in place, which
      // is why the checks below can read the results from `query`.
      expect(provider.productParameterHolder).toBe(query);
      // The stored limit was set to 0, which counts as not set, so the provider falls back to 30.
      expect(provider.limit).toBe(30);
      expect([
        query.item_location_id,
        query.item_location_name,
        query.item_location_township_id,
        query.item_location_township_name,
      ]).toEqual([city, cityName, town, townName]);
      expect(query.miles).toBe('12');
      await expect.poll(() => sent.length).toBe(1);
      expect(sent[0]!.path).toBe('product/search');
      expect(sent[0]!.query.get('login_user_id')).toBe('nologinuser');
      expect(sent[0]!.query.get('limit')).toBe('30');
      expect((sent[0]!.body as Record<string, unknown>)['item_location_id']).toBe(city);
    },
  );
});

describe('the other factories', () => {
  // The factory is always given member 9. With nobody signed in that id is used; with 4 signed in,
  // the stored login wins over the argument.
  it.each([
    ['nobody signed in', undefined, '9'],
    ['a signed-in member', '4', '4'],
  ])(
    'initRejectedProductProvider asks for status "3" of the member in question (%s)',
    async (_case, loginUserId, expected) => {
      const graph = await graphWith({ loginUserId, mile: '5' });
      render(<>{initRejectedProductProvider(graph, '9')}</>);
      await expect.poll(() => sent.length).toBe(1);
      const body = sent[0]!.body as Record<string, unknown>;
      expect([body['status'], body['added_user_id'], body['miles']]).toEqual(['3', expected, '5']);
      // The login id in the address is separate from the member in the body: with nobody signed
      // in, the body asks for 9 while the address says `nologinuser`.
      expect(sent[0]!.query.get('login_user_id')).toBe(loginUserId ?? 'nologinuser');
    },
  );

  it('initVendorUserProvider lists the shops of the signed-in member', async () => {
    const graph = await graphWith({ loginUserId: '1' });
    const ready = vi.fn();
    render(<>{initVendorUserProvider(graph, ready)}</>);
    await poll(() => sent.length).toBe(1);
    // Comparing the query as a string fixes the order of its parameters as well as their values.
    expect([sent[0]!.path, sent[0]!.query.toString()]).toEqual([
      'vendor/get_vendors',
      'login_user_id=1&owner_user_id=1',
    ]);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('top sellers, blogs and about us load with the stored login, language, token and page sizes', async () => {
    const graph = await graphWith({
      headerToken: 'tok',
      languageCode: 'en',
      categoryLoadingLimit: 4,
      blockSliderLoadingLimit: 3,
      loginUserId: '1',
    });
    const ready: unknown[] = [];
    render(
      <>
        {initTopSellerProvider(graph, (provider) => ready.push(provider))}
        {initBlogProvider(graph, (provider) => ready.push(provider))}
        {initAboutUsProvider(graph, (provider) => ready.push(provider))}
      </>,
    );
    await expect.poll(() => sent.length).toBe(3);
    // The three loads may be sent in any order, so the queries are looked up by path instead of by
    // position.
    const byPath = Object.fromEntries(sent.map((request) => [request.path, request.query]));
    // The page sizes differ so that a mix-up would show: top sellers take the category limit of 4,
    // blogs the block slider limit of 3.
    expect(byPath['user/top_rated_seller']?.get('limit')).toBe('4');
    expect(byPath['blog/search']?.get('limit')).toBe('3');
    expect(byPath['about']?.get('login_user_id')).toBe('1');
    expect(ready).toHaveLength(3);
  });
});

describe('initUserProvider', () => {
  it.each([
    ['nobody signed in', undefined, '3'],
    ['a signed-in member', '1', '1'],
  ])("loads the member in question (%s): the stored one, then the server's", async (_case, loginUserId, expected) => {
    const graph = await graphWith({ loginUserId });
    let provider: UserProvider | undefined;
    // Rendered as the factory's child, since the hook finds the provider through the context above
    // it. It hands the provider out to the test, which then polls its status.
    function Probe() {
      provider = useZuProvider(UserProvider);
      return null;
    }
    render(<>{initUserProvider(graph, '3', <Probe />)}</>);
    await poll(() => provider?.data.status).toBe(ZuStatus.SUCCESS);
    expect(provider!.data.data?.userId).toBe(expected);
    expect(provider!.userParameterHolder.id).toBe(expected);
    // Exactly one request is expected, and its login id is the member in question. With nobody
    // signed in that is the factory's argument 3, not `nologinuser` as in the product lists.
    expect(sent.map((request) => [request.path, request.query.get('login_user_id')])).toEqual([
      ['user/get_detail', expected],
    ]);
  });
});

describe('page sizes of the providers that build their own repositories', () => {
  // A positive limit is used as given: 5 stays 5. Zero and negative limits give way to the stored
  // block size of 7.
  it.each([
    [5, 5],
    [0, 7],
    [-2, 7],
  ])('BlogProvider given %i pages by %i', async (limit, expected) => {
    const graph = await graphWith({ blockItemLoadingLimit: 7 });
    expect(new BlogProvider(graph, { limit }).limit).toBe(expected);
  });

  it('a stored item block size of 0 leaves the default 30; a fresh category provider has no category', async () => {
    const graph = await graphWith({ blockItemLoadingLimit: 0, categoryLoadingLimit: 12 });
    // `getLimit` returns the stored 0 unchanged; the step to 30 shows up in the constructed
    // provider's `limit`.
    expect(AboutUsProvider.getLimit(graph)).toBe(0);
    expect(new AboutUsProvider(graph).limit).toBe(30);
    const categories = new CategoryProvider(graph);
    expect(categories.limit).toBe(12);
    expect(categories.catId).toBe('');
  });
});

describe('AllSearchResultProvider.clearData', () => {
  // A new provider for each test, so a result put into one is not seen by the other.
  const provider = () => new AllSearchResultProvider(new AllSearchResultRepository(api, AllSearchResultDao.instance));

  it('changes nothing before a result', () => {
    const empty = provider();
    empty.clearData();
    expect(empty.data.data).toBeUndefined();
  });

  it('empties the lists a result has and leaves an absent list absent', () => {
    const held = provider();
    // The result is set directly instead of being loaded, which allows a mix of filled lists and
    // an undefined one. Clearing has to keep the two apart: a filled list becomes `[]`, an absent
    // one stays undefined.
    held.data.data = new AllSearchResult({
      items: [new Product({ id: '1' })],
      categories: undefined,
      users: [new User({ userId: '2' })],
    });
    held.clearData();
    expect(held.data.data.items).toEqual([]);
    expect(held.data.data.users).toEqual([]);
    expect(held.data.data.categories).toBeUndefined();
  });
});

describe('SearchHistoryProvider.deleteSearchHistoryList', () => {
  it("posts the ids, even none, and keeps the server's answer", async () => {
    const graph = await graphWith();
    const history = new SearchHistoryProvider(graph.read(SearchHistoryRepository));
    expect(history.deleteResult.status).toBe(ZuStatus.NOACTION);
    // An empty id list is no reason to skip the call: the request still goes out, with `ids: []`
    // as its body.
    const result = await history.deleteSearchHistoryList({ ids: [] }, '1', 'en');
    expect(sent.map((request) => [request.path, request.body])).toEqual([['search_history/destroy', { ids: [] }]]);
    expect(result.status).toBe(ZuStatus.SUCCESS);
    // `toBe` asks for the same object, so the returned answer and the one kept on the provider are
    // one and the same.
    expect(history.deleteResult).toBe(result);
  });
});

describe('the browse history', () => {
  it('keeps an item once, and a deletion pushes what remains', async () => {
    const graph = await graphWith();
    const provider = new HistoryProvider(graph.read(HistoryRepository));
    await provider.loadDataListFromDatabase();
    // An empty history ends with an empty list but keeps the status at loading. It is success once
    // there are items, as after the deletion below.
    await expect.poll(() => provider.dataList.status).toBe(ZuStatus.PROGRESS_LOADING);
    expect(provider.dataList.data).toEqual([]);

    // Real products from the demo backend, fetched through the API service and not through the
    // provider under test.
    const [first, second] = (await api.getProductList({}, '1', 'en', 2, 0)).data!;
    await provider.addToDatabase(first!);
    // A copy of the first product, made by a round trip through its map form, with the same id and
    // a new title. Adding it must replace the stored entry: three additions leave two items, and
    // the older title is gone.
    await provider.addToDatabase(
      Object.assign(new Product().fromMap(new Product().toMap(first))!, { title: 'Opened again' }),
    );
    await provider.addToDatabase(second!);
    await provider.loadDataListFromDatabase();
    await expect
      .poll(() => provider.dataList.data?.map((item) => item.title).sort())
      .toEqual(['Opened again', second!.title].sort());

    // The object passed still has the old title while the stored entry says `Opened again`, so the
    // match cannot rest on the whole content. No load is called afterwards: the deletion itself
    // has to bring the new list to the provider.
    await provider.deleteFromDatabase(first!);
    await expect.poll(() => provider.dataList.status).toBe(ZuStatus.SUCCESS);
    expect(provider.dataList.data?.map((item) => item.id)).toEqual([second!.id]);
    // The provider was made by hand and not by a component, so nothing else would dispose it.
    provider.dispose();
  });
});

describe('AddToCartProvider', () => {
  // `notified` is a function because a plain number would be copied at 0 when the object is
  // returned. The count starts after construction, so it covers what the test itself sets off.
  async function cart(): Promise<{ provider: AddToCartProvider; notified: () => number }> {
    const provider = new AddToCartProvider(await graphWith());
    let count = 0;
    provider.subscribe(() => count++);
    return { provider, notified: () => count };
  }

  it('starts with no results and counts a line up, and down no lower than 1', async () => {
    const { provider, notified } = await cart();
    expect([provider.addToCartResource.status, provider.deleteCartResource.status]).toEqual([
      ZuStatus.NOACTION,
      ZuStatus.NOACTION,
    ]);
    provider.availableCartItems = [
      new ShoppingCartItem({ quantity: '3' }),
      new ShoppingCartItem({}),
      new ShoppingCartItem({ quantity: '2' }),
    ];
    provider.increaseCount(0);
    provider.increaseCount(1);
    provider.decreaseCount(2);
    provider.decreaseCount(2);
    expect(provider.availableCartItems.map((line) => line.quantity)).toEqual(['4', '1', '1']);
    provider.onChangeSelected(0, false);
    expect(provider.availableCartItems[0]!.isSelect).toBe('0');
    // Two increases, two decreases and one selection. The decrease that stopped at 1 notified as
    // well, and assigning `availableCartItems` did not.
    expect(notified()).toBe(5);
  });

  it('holds each chosen and collected line id once, and notifies also when nothing changes', async () => {
    const { provider, notified } = await cart();
    provider.addSelectedAvaliaveItemId('12');
    provider.addSelectedAvaliaveItemId('12');
    provider.addCartItemId('4');
    provider.addCartItemId('4');
    // Ids come in as strings and are held as numbers, so `12` given twice is a single 12.
    expect(provider.selectedAvailableItemIds).toEqual([12]);
    expect(provider.cartItemIds).toEqual([4]);
    provider.removeSelectedAvaliaveItemId('99');
    provider.removeSelectedAvaliaveItemId('12');
    expect(provider.selectedAvailableItemIds).toEqual([]);
    // Four additions and two removals make six calls and six notifications, though the repeated
    // additions and the removal of the unknown 99 changed nothing.
    expect(notified()).toBe(6);
  });

  it('loads the cart, adds to it and deletes lines, each id once, keeping both answers', async () => {
    const { provider } = await cart();
    const path = Object.assign(new RequestPathHolder(), { loginUserId: '2', isCheckoutPage: '0' });
    await provider.loadData({
      dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
      requestPathHolder: path,
    });
    await expect.poll(() => provider.data.status).toBe(ZuStatus.SUCCESS);
    const lines = provider.data.data?.items ?? [];
    expect(lines).toHaveLength(4);
    // The test passes no language to the load, so `en` comes from the provider's side. The string
    // comparison also fixes the order of the parameters.
    expect(sent[0]!.query.toString()).toBe('is_checkout_page=0&login_user_id=2&language_symbol=en');

    const added = await provider.submitAddToCart(
      { vendor_id: 'v1', item_id: lines[1]!.itemId, quantity: '3', user_id: '2', is_select: '1' },
      '2',
      'en',
    );
    expect(added.status).toBe(ZuStatus.SUCCESS);
    // The numeric id is the part after the last underscore: a `cartItemId` of `a_12` would give
    // 12.
    const ids = lines.map((line) => Number(line.cartItemId!.split('_').pop()));
    const deleted = await provider.deleteItemFromCart([ids[1]!, ids[1]!], '2', 'en');
    // The same id was passed twice and must be sent once. The last request is the one to look at,
    // because the load and the addition were sent before it.
    expect(sent.at(-1)!.body).toEqual({ cart_item_ids: [ids[1]] });
    // The two answers sit in separate fields, so the deletion must not overwrite the earlier
    // answer to the addition.
    expect([provider.addToCartResource, provider.deleteCartResource]).toEqual([added, deleted]);
    expect(deleted.status).toBe(ZuStatus.SUCCESS);
  });
});
