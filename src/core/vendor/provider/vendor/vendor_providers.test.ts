/*
 * Drives the shop providers through a real `ZuApiService` whose fetch is answered in process by
 * the demo backend, so a test can check the provider's state, the requests sent and the backend's
 * own records. The first hook resets the backend and builds the recorder and the service; the
 * second builds the graph from that service, so their order matters. The later tests also rely on
 * the shop search and the own-shop list sharing one local store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { recordStorePurchase } from '../../../../../devserver/store_sandbox';
import { inProcessFetch } from '../../../../../devserver/test_client';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { VendorBranchRepository } from '../../repository/vendor_branch_repository';
import { VendorSearchRepository } from '../../repository/vendor_search_repository';
import { VendorUserRepository } from '../../repository/vendor_user_repository';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { VendorSubScriptionBoughtParameterHolder } from '../../viewobject/holder/vendor_sub_scription_bought_parameter_holder';
import { VendorBranchProvider } from './vendor_branch_provider';
import { VendorItemProvider } from './vendor_item_provider';
import { VendorSearchProvider } from './vendor_search_provider';
import { VendorSubscriptionPlanProvider } from './vendor_subscription_plan_provider';
import { VendorUserProvider } from './vendor_user_provider';
import { testGraph } from '../common/test_graph.fixtures';
import type { ZuProviderGraph } from '../zu_provider_graph';

/**
 * One backend serves the whole file, so the shops and plans a test adds would reach the next test
 * without the reset in the hook below.
 */
const backend = createDemoBackend();
let recorder: ReturnType<typeof inProcessFetch>;
let api: ZuApiService;

beforeEach(() => {
  backend.reset();
  recorder = inProcessFetch(backend);
  api = new ZuApiService({ fetch: recorder.fetch });
  setConnectivityService(new LocalConnectivityService());
});

afterEach(() => setConnectivityService(undefined));

let graph: ZuProviderGraph;

// Needs the `api` set by the hook above, so it has to stay after it.
beforeEach(async () => {
  graph = await testGraph(api);
});

/**
 * A function, not a constant, because `graph` is replaced before each test.
 */
const shops = () => graph.read(VendorUserRepository);

describe('VendorUserProvider', () => {
  // Without a limit the provider passes 0 to its base class, and the page size then reads 30; a
  // limit of 12 is kept as it is.
  it.each([
    ['without a limit', {}, 30],
    ['with a limit', { limit: 12 }, 12],
  ])('pages by the given limit, 30 %s', (_case, options, limit) => {
    expect(new VendorUserProvider(shops(), options).limit).toBe(limit);
  });

  it('starts with no application and stores the chosen currency with a notification', () => {
    const provider = new VendorUserProvider(shops());
    expect([
      provider.vendorApplication.status,
      provider.vendorApplication.message,
      provider.vendorApplication.data,
    ]).toEqual([ZuStatus.NOACTION, '', undefined]);
    // Counting starts after construction, so the 1 expected below is the single `notify()` of
    // `setCurrencyId`.
    let notified = 0;
    provider.subscribe(() => notified++);
    provider.setCurrencyId('3');
    expect([provider.currencyId, notified]).toEqual(['3', 1]);
  });

  it('keeps the result of an application, an error one too', async () => {
    const provider = new VendorUserProvider(shops());
    // The empty shop id makes this an application for a new shop, here without a document.
    const made = await provider.postVendorApplicationSubmit(
      '5',
      'ava@corvelle.example',
      'Ava Baby Gear',
      '',
      undefined,
      '',
      '1',
    );
    expect(made.status).toBe(ZuStatus.SUCCESS);
    // `toBe` compares identity: the caller and the field share one resource object.
    expect(provider.vendorApplication).toBe(made);
    expect(provider.vendorApplication.data?.ownerUserId).toBe('5');

    // A refusal by the server resolves with an ERROR resource instead of throwing, so it is
    // assigned like a success and replaces the earlier result.
    const refused = await provider.postVendorApplicationSubmit(
      '2',
      'x@corvelle.example',
      'Mine',
      '',
      undefined,
      'v1',
      '',
    );
    expect(refused.status).toBe(ZuStatus.ERROR);
    expect(provider.vendorApplication).toBe(refused);
    expect(provider.isLoading).toBe(false);
  });

  it('throws a transport failure and clears its loading flag', async () => {
    // Fetch rejects with a `TypeError` when the network fails. The service is fixed when a graph
    // is built, so this case needs a graph of its own.
    const offline = new ZuApiService({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    const provider = new VendorUserProvider((await testGraph(offline)).read(VendorUserRepository));
    // The rejection leaves `postVendorApplicationSubmit` before its assignment, so
    // `vendorApplication` keeps its previous value; the caller has to catch the error.
    await expect(
      provider.postVendorApplicationSubmit(
        '5',
        'a@b.example',
        'S',
        '',
        { path: 'blob:doc', blob: new Blob(['%PDF-']) },
        '',
        '',
      ),
    ).rejects.toThrow('error_dialog__no_internet');
    expect(provider.isLoading).toBe(false);
  });
});

describe('shop queries', () => {
  it('asks for every approved shop by name descending', () => {
    const provider = new VendorSearchProvider(graph.read(VendorSearchRepository));
    // `toEqual` covers the whole map, so an added or dropped query key fails here, while
    // `toMatchObject` in the next test lets other keys pass.
    expect(provider.allVendorParameterHolder.toMap()).toEqual({
      searchterm: '',
      owner_user_id: '',
      order_by: 'name',
      order_type: 'desc',
      status: '2',
      product_relation: [],
    });
  });

  it('asks for branches and shop items with the shop presets', () => {
    // The provider builds its holder with `added_date` and `desc`, but keeps what
    // `getVendorParameterHolder()` returns, where both are empty. The shop id stays empty until
    // `forVendor` is called.
    const branches = new VendorBranchProvider(graph.read(VendorBranchRepository)).vendorBranchParameterHolder.toMap();
    expect(branches).toMatchObject({ order_by: '', order_type: '', keyword: '', vendor_id: '' });
    const items = new VendorItemProvider(graph).productParameterHolder.toMap();
    expect(items).toMatchObject({
      order_by: 'added_date',
      order_type: 'desc',
      status: '1',
      vendor_id: '',
      searchterm: '',
      product_relation: [],
    });
  });
});

describe('plan purchase', () => {
  // Makes a new holder on each call, so the test that removes the header token changes only its
  // own copy.
  function path(): RequestPathHolder {
    const holder = new RequestPathHolder();
    holder.loginUserId = '7';
    holder.headerToken = 'HDR-7';
    return holder;
  }

  // Each call records a store purchase in the backend's state and sends its token, so it must run
  // inside a test, after the reset.
  const plan = () =>
    new VendorSubScriptionBoughtParameterHolder({
      user_id: '7',
      subscription_plan_id: '1',
      price: '$9.99',
      vendor_id: 'v3',
      purchase_token: recordStorePurchase(backend.state, 'corvelle_shop_monthly'),
    });

  // The plan and the path are complete in these cases, so the store status alone stops the post.
  // Even `restored` does not count as a completed purchase.
  it.each(['pending', 'canceled', 'error', 'restored'] as const)(
    'posts nothing while the store reports %s',
    async (status) => {
      const provider = new VendorSubscriptionPlanProvider(graph);
      const result = await provider.buyPlan(status, plan(), path());
      expect(result.status).toBe(ZuStatus.ERROR);
      expect(recorder.requests).toHaveLength(0);
    },
  );

  it('posts a completed purchase with "In_App_Purchase" and "is_paystack" "0", and the shop plan is set', async () => {
    const provider = new VendorSubscriptionPlanProvider(graph);
    const result = await provider.buyPlan('purchased', plan(), path());
    expect(result.status).toBe(ZuStatus.SUCCESS);
    // The purchase is request 0 because building the graph and the provider sends nothing. The
    // three fields checked next are not set by `plan()`, so they are filled in on the way to the
    // server.
    const body = (await recorder.requests[0]!.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ payment_method: 'In_App_Purchase', is_paystack: '0', razor_id: '' });
    expect(recorder.requests[0]!.url).toMatch(/vendor_subscription_bought\?login_user_id=7&language_symbol=en$/);
    // Reads the backend's own record, which shows that the purchase took effect there and was not
    // just answered with a success.
    const shop = backend.state.data.shop['seedVendors'] as Array<Record<string, unknown>>;
    expect(shop.find((vendor) => vendor['id'] === 'v3')?.['expire_status']).toBe(0);
  });

  it('does not post without a header token', async () => {
    // The status is `purchased` here, so the missing token is the only thing that can stop the
    // post.
    const withoutToken = path();
    withoutToken.headerToken = null;
    const result = await new VendorSubscriptionPlanProvider(graph).buyPlan('purchased', plan(), withoutToken);
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('own shops', () => {
  // The owner id selects whose shops are listed and the login id says who asks; for one's own
  // shops both are the same member.
  const ownPath = (member: string) => {
    const holder = new RequestPathHolder();
    holder.loginUserId = member;
    holder.ownerUserId = member;
    return holder;
  };

  /** Fills the shop store with the approved shops of the shop search, none of them member 8's. */
  async function storeApprovedShops(): Promise<void> {
    const search = new VendorSearchProvider(graph.read(VendorSearchRepository));
    const path = new RequestPathHolder();
    path.loginUserId = '8';
    await search.loadDataList({ requestPathHolder: path, requestBodyHolder: search.allVendorParameterHolder });
    await search.whenListSettled();
    // Guards the premise of the tests below: the store now holds shops, and member 8 owns none of
    // them.
    expect(search.dataList.data?.map((shop) => shop.ownerUserId)).toEqual(['1', '3', '7']);
  }

  it('shows the owner’s shops only, from the first stored value on, when the store holds others', async () => {
    await storeApprovedShops();
    const own = new VendorUserProvider(shops());
    // Records the ids at every notification, because a brief display of other owners' shops would
    // not show in the final list.
    const shown: string[][] = [];
    own.subscribe(() => shown.push((own.dataList.data ?? []).map((shop) => shop.id ?? '')));
    await own.loadDataList({ requestPathHolder: ownPath('8') });
    await own.whenListSettled();
    // Neither shop has status 2, the one the shop search asks for, so both must come from this
    // load and not from the stored search result.
    expect(own.dataList.data?.map((shop) => [shop.id, shop.status])).toEqual([
      ['v4', '0'],
      ['v5', '1'],
    ]);
    // `every` is true for an empty list, so notifications sent before any shop has arrived pass.
    for (const ids of shown) expect(ids.every((id) => id === 'v4' || id === 'v5')).toBe(true);
  });

  it('a failed read shows none of the other owners’ stored shops', async () => {
    await storeApprovedShops();
    const down = new ZuApiService({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    // Pairs a failing service with the store filled above, so stored shops are all this provider
    // could show.
    const own = new VendorUserProvider(new VendorUserRepository(down, shops().vendorUserDao));
    await own.loadDataList({ requestPathHolder: ownPath('8') });
    await own.whenListSettled();
    // With a store to read from, a failed refresh is reported by `refreshFailed` while the status
    // stays SUCCESS; the data is an empty list, not undefined.
    expect(own.dataList.status).toBe(ZuStatus.SUCCESS);
    expect(own.dataList.refreshFailed).toBe(true);
    expect(own.dataList.data).toEqual([]);
  });
});
