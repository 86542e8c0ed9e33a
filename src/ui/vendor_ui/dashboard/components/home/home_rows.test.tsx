// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import {
  ItemListFromFollowersProvider,
  NearestProductProvider,
  type ItemListRepository,
} from '#/core/vendor/provider/product/item_list_providers';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { RecordingNavigator, TestValues, renderInScope } from '../../../common/ui_scope.fixtures';
import {
  ItemListFromFollowersHorizontalListWidget,
  NearestProductHorizontalListWidget,
  showsFollowersRow,
  showsNearestRow,
} from './home_item_rows';
import { LatestVendorListWidget, latestVendorCells, showsLatestVendorRow } from './latest_vendor_list_widget';
import { markHomeRowsShown } from './home_rows_shown';

/**
 * What a case leaves out is filled in by rowProvider: no position, but a signed-in user.
 */
type RowState = { status: ZuStatus; items: number; lat?: string; lng?: string; login?: boolean };

/**
 * A plain object with just the fields the row predicates are given here. hasData follows the item
 * count and not the status, so an error with 0 items is an error without data.
 */
function rowProvider(state: RowState) {
  const holder = new ProductParameterHolder();
  return {
    dataList: new ZuResource(
      state.status,
      '',
      Array.from({ length: state.items }, (_, index) => new Product({ id: `p${index}` })),
    ),
    hasData: state.items > 0,
    productParameterHolder: Object.assign(holder, { lat: state.lat ?? '', lng: state.lng ?? '' }),
    hasLoginUserId: state.login ?? true,
  };
}

describe('which item rows show', () => {
  // Both coordinates are required, even while loading: a missing lat or lng hides the row although
  // items are there. With a position, loading or items show it, and an empty or failed answer
  // hides it.
  it.each<[string, RowState, boolean]>([
    ['loading with a position', { status: ZuStatus.BLOCK_LOADING, items: 0, lat: '16.8', lng: '96.1' }, true],
    ['items with a position', { status: ZuStatus.SUCCESS, items: 2, lat: '16.8', lng: '96.1' }, true],
    ['an empty answer', { status: ZuStatus.SUCCESS, items: 0, lat: '16.8', lng: '96.1' }, false],
    ['an error without data', { status: ZuStatus.ERROR, items: 0, lat: '16.8', lng: '96.1' }, false],
    ['items, position not known yet', { status: ZuStatus.SUCCESS, items: 2, lat: '', lng: '96.1' }, false],
    ['loading, no longitude', { status: ZuStatus.BLOCK_LOADING, items: 0, lat: '16.8', lng: '' }, false],
  ])('nearest: %s', (_label, state, shown) => {
    expect(showsNearestRow(rowProvider(state))).toBe(shown);
  });

  // The login is decisive: without it even three items stay hidden. For a signed-in user, an empty
  // list hides the row only once the answer is in; NOACTION and PROGRESS_LOADING keep the space so
  // that the content below does not jump.
  it.each<[string, RowState, boolean]>([
    ['signed in, loading', { status: ZuStatus.BLOCK_LOADING, items: 0 }, true],
    ['signed in, items', { status: ZuStatus.SUCCESS, items: 1 }, true],
    ['signed in, nothing', { status: ZuStatus.SUCCESS, items: 0 }, false],
    [
      'signed in, first page coming in the background: its room is kept',
      { status: ZuStatus.PROGRESS_LOADING, items: 0 },
      true,
    ],
    ['signed in, first page not asked for yet: its room is kept', { status: ZuStatus.NOACTION, items: 0 }, true],
    ['nobody signed in, loading', { status: ZuStatus.BLOCK_LOADING, items: 0, login: false }, false],
    ['nobody signed in, items', { status: ZuStatus.SUCCESS, items: 3, login: false }, false],
  ])('followers: %s', (_label, state, shown) => {
    expect(showsFollowersRow(rowProvider(state))).toBe(shown);
  });
});

/**
 * Any repository call would throw, so these tests also show that drawing a row and tapping its
 * header need no request.
 */
class NoRepository {}

describe('the view-all actions of the nearest and followers rows', () => {
  afterEach(cleanup);

  it('nearest: a fresh nearest preset searched around the row query', () => {
    const provider = new NearestProductProvider(
      new NoRepository() as unknown as ItemListRepository,
      new ZuValueHolder(),
      10,
    );
    // The location id is set on purpose, to prove below that it does not travel along. Position
    // and miles have to.
    Object.assign(provider.productParameterHolder, { lat: '16.8', lng: '96.1', miles: '5', itemLocationId: 'city-1' });
    provider.dataList = new ZuResource(ZuStatus.SUCCESS, '', [new Product({ id: 'p1', title: 'Lamp' })]);
    // Records each push instead of changing the page, so the route and its argument can be
    // inspected.
    const navigator = new RecordingNavigator();
    renderInScope(
      <ProviderScope provider={provider}>
        <NearestProductHorizontalListWidget />
      </ProviderScope>,
      { navigator },
    );
    // The shared list header: the title and the view-all action are one tap target.
    fireEvent.click(screen.getByRole('button', { name: /^dashboard_nearest_product\s*dashboard__view_all$/ }));
    const opened = navigator.pushed[0]!;
    expect(opened.name).toBe('/filterProductList');
    const query = (opened.argument as ProductListIntentHolder).productParameterHolder!;
    // The opened search keeps 16.8, 96.1 and 5 miles from the row, while city-1 is gone: the query
    // is a new preset and not the row's own holder passed on.
    expect([query.lat, query.lng, query.miles, query.itemLocationId]).toEqual(['16.8', '96.1', '5', '']);
    expect((opened.argument as ProductListIntentHolder).appBarTitle).toBe('dashboard_nearest_product');
  });

  it('followers: the follower list with the login id and the row holder', () => {
    // The login id comes in through the value holder and has to reappear as userId in the route
    // argument.
    const provider = new ItemListFromFollowersProvider(
      new NoRepository() as unknown as ItemListRepository,
      new ZuValueHolder({ loginUserId: 'u3' }),
      10,
    );
    provider.dataList = new ZuResource(ZuStatus.SUCCESS, '', [new Product({ id: 'p1', title: 'Lamp' })]);
    const navigator = new RecordingNavigator();
    renderInScope(
      <ProviderScope provider={provider}>
        <ItemListFromFollowersHorizontalListWidget />
      </ProviderScope>,
      { navigator },
    );
    expect(screen.getByRole('heading', { name: 'dashboard__item_list_from_followers' })).toBeTruthy();
    fireEvent.click(
      screen.getByRole('button', { name: /^dashboard__item_list_from_followers\s*dashboard__view_all$/ }),
    );
    // toEqual compares by content and covers the whole list, so a second push would fail the test
    // too.
    expect(navigator.pushed).toEqual([
      { name: '/itemListFromFollower', argument: { userId: 'u3', holder: provider.followUserItemParameterHolder } },
    ]);
  });
});

describe('latest shops', () => {
  // The switch wins over the data: '0' hides the row even with two shops. With '1' the row shows
  // while the first page is awaited or when there is data, and goes away after an empty or failed
  // answer.
  it.each([
    ['switch on, loading', '1', ZuStatus.BLOCK_LOADING, 0, true],
    ['switch on, shops', '1', ZuStatus.SUCCESS, 2, true],
    ['switch off, shops', '0', ZuStatus.SUCCESS, 2, false],
    ['switch on, no shops', '1', ZuStatus.SUCCESS, 0, false],
    ['switch on, first page not asked for yet', '1', ZuStatus.NOACTION, 0, true],
    ['switch on, first page loading in the background', '1', ZuStatus.PROGRESS_LOADING, 0, true],
    ['switch on, first page failed', '1', ZuStatus.ERROR, 0, false],
  ])('%s', (_label, setting, status, count, shown) => {
    // The list stays empty even where the count is 2. The count reaches the predicate only through
    // hasData, so a check of the list's length would fail the second case.
    const provider = { dataList: new ZuResource(status, '', []), hasData: count > 0 };
    expect(showsLatestVendorRow(provider, new ZuValueHolder({ vendorFeatureSetting: setting }))).toBe(shown);
  });

  it('reads no shop while loading: one empty card per placeholder', () => {
    // Throws on any property read, length included, so even counting the shops during loading
    // would fail the test.
    const untouchable = new Proxy([], {
      get: () => {
        throw new Error('read while loading');
      },
    });
    // The number of cells comes from loadingShimmerItemCount, here 3, and not from the list.
    const cells = latestVendorCells(
      { dataList: new ZuResource(ZuStatus.BLOCK_LOADING, '', untouchable), hasData: false },
      new ZuValueHolder({ loadingShimmerItemCount: 3 }),
    );
    // Each placeholder still carries a real VendorUser without a name, so a card can read its
    // vendor without a null check.
    expect(cells.map((cell) => [cell.loading, cell.vendor instanceof VendorUser, cell.vendor.name])).toEqual([
      [true, true, undefined],
      [true, true, undefined],
      [true, true, undefined],
    ]);
  });

  describe('over the demo backend', () => {
    // Created once for the group; beforeEach resets its data.
    const backend = createDemoBackend();
    // Holds the parsed body of each shop search. The fetch function below closes over this array,
    // so it is emptied in place and never replaced.
    const bodies: unknown[] = [];
    // Lets the held shop reply go. It does nothing until a search arrives, and each search puts
    // its own resolver here.
    let release: () => void = () => undefined;
    const api = new ZuApiService({
      fetch: async (url, init) => {
        const request = new Request(url, init);
        // A request body can be read only once. The backend consumes the original, so the copy
        // must be made before the call.
        const copy = request.clone();
        const reply = await fetchAsQueryMember(backend, request);
        // Other requests get the backend's answer at once; only the shop search is recorded and
        // held back.
        if (!request.url.includes('vendor/search')) return reply;
        bodies.push(await copy.json());
        // Follows the push with no await in between, so once a test sees the body in the list,
        // release already belongs to that request.
        await new Promise<void>((resolve) => (release = resolve));
        // The seeded shops, once for each approval state.
        const shops = (await reply.json()) as Record<string, unknown>[];
        const first = shops[0]!;
        // Three copies of one shop that differ only in id, name and status. The reply thus
        // contains shops the request did not ask for, and the widget has to drop them itself.
        const mixed = ['0', '1', '2'].map((status) => ({
          ...first,
          id: `shop-${status}`,
          name: `Shop ${status}`,
          status,
        }));
        return Response.json(mixed, { status: reply.status });
      },
    });

    // Cached records, backend data and recorded bodies would each leak into a following test, so
    // all three are cleared.
    beforeEach(async () => {
      await clearDatabase();
      backend.reset();
      bodies.length = 0;
    });
    afterEach(cleanup);

    it('loads all shops by name, shows only the approved shop, hides with the switch off; view all opens the shop list', async () => {
      const preferences = new ZuSharedPreferences({
        backend: new MemoryKeyValueBackend(),
        secureStorage: new MemorySecureStorage(),
      });
      // The preferences open asynchronously and must be ready before the provider graph is built
      // on them.
      await preferences.ready;
      const graph = new ZuProviderGraph({ sharedPreferences: preferences, apiService: api });
      const values = new TestValues({ vendorFeatureSetting: '1', loadingShimmerItemCount: 3, loginUserId: '' });
      const navigator = new RecordingNavigator();
      renderInScope(
        <ZuProviders graph={graph}>
          <LatestVendorListWidget />
        </ZuProviders>,
        { values, navigator },
      );
      // The request has to be under way before release is called; earlier, release would be the
      // empty function and the reply would stay held.
      await waitFor(() => expect(bodies).toHaveLength(1));
      // Exactly one search is expected, sorted by name in descending order and limited to status
      // 2.
      expect(bodies).toEqual([expect.objectContaining({ order_by: 'name', order_type: 'desc', status: '2' })]);
      // The async act lets the reply pass through the provider and the resulting renders finish
      // before the test goes on.
      await act(async () => release());
      // The cards are drawn once the home's first item rows are on screen.
      act(() => markHomeRowsShown());
      // markHomeRowsShown ends the wait a frame and a timer later, so the cards are polled for. Of
      // shop-0, shop-1 and shop-2 only the last, with status 2, may appear.
      await waitFor(() =>
        expect(
          [...document.querySelectorAll('[data-vendor-card]')].map((card) => card.getAttribute('data-vendor-card')),
        ).toEqual(['shop-2']),
      );
      expect(screen.getByText('Shop 2')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: /^dashboard__latest_vendor\s*dashboard__view_all$/ }));
      expect(navigator.pushed).toEqual([{ name: '/latestVendorList', argument: undefined }]);
      // Publishing a new value has to reach the mounted widget: the row disappears at once,
      // although its shops are still loaded.
      act(() => values.publish({ vendorFeatureSetting: '0' }));
      expect(document.querySelector('[data-latest-vendor-row]')).toBeNull();
    });
  });
});
