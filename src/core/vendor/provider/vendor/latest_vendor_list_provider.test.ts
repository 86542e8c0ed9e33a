/*
 * Runs the shop list provider against an in-process demo backend and checks both the rows it shows
 * and the requests it sends. Each test builds a provider over a test graph whose API service uses
 * the recorder's fetch, loads the first page, waits for the list to settle, then pages on, sorts
 * or searches. Requests are recorded in order and read by index, so a test's expectations depend
 * on how many loads came before. The backend object is shared by the tests, while the recorder is
 * made anew for each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { inProcessFetch } from '../../../../../devserver/test_client';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { failureOf } from '../../api/common/zu_resource';
import { ZuApiService } from '../../api/zu_api_service';
import { VendorSearchRepository } from '../../repository/vendor_search_repository';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { VendorSearchParameterHolder } from '../../viewobject/holder/vendor_search_parameter_holder';
import { testGraph } from '../common/test_graph.fixtures';
import { LatestVendorListProvider } from './latest_vendor_list_provider';

const backend = createDemoBackend();
let recorder: ReturnType<typeof inProcessFetch>;

beforeEach(() => {
  backend.reset();
  // A new recorder per test makes index 0 that test's first request; the helpers read the variable
  // when called, so they use the current one.
  recorder = inProcessFetch(backend);
  setConnectivityService(new LocalConnectivityService());
});

afterEach(() => setConnectivityService(undefined));

/** A list of two shops a page over the demo backend's three approved shops. */
async function shopList(): Promise<LatestVendorListProvider> {
  const graph = await testGraph(new ZuApiService({ fetch: recorder.fetch }));
  const provider = new LatestVendorListProvider(graph.read(VendorSearchRepository), { limit: 2 });
  const path = new RequestPathHolder();
  path.loginUserId = 'nologinuser';
  await provider.loadFirstPage(path);
  // Settling here means that a test starts from the loaded first page, with its request already
  // recorded at index 0.
  await provider.whenListSettled();
  return provider;
}

const names = (provider: LatestVendorListProvider) => provider.dataList.data?.map((shop) => shop.name);
/**
 * The body is read from a clone because a request body can be consumed only once, and a test may
 * ask for the same index twice.
 */
const sent = async (index: number) => ({
  url: recorder.requests[index]!.url,
  body: (await recorder.requests[index]!.clone().json()) as Record<string, unknown>,
});

describe('the list of all shops', () => {
  it('pages on at its end with the query it shows, and stops after the last page', async () => {
    const provider = await shopList();
    expect(names(provider)).toEqual(['South Congress Family Finds', 'Sellwood Vintage Workshop']);
    await provider.loadNextDataList();
    expect(names(provider)).toEqual([
      'South Congress Family Finds',
      'Sellwood Vintage Workshop',
      'Patel Camera Exchange',
    ]);
    // Index 0 was the first page, so index 1 is the next one: two rows shown with a limit of 2
    // give offset 2.
    const second = await sent(1);
    expect(second.url).toMatch(/vendor\/search\?login_user_id=nologinuser&limit=2&offset=2$/);
    expect(second.body).toMatchObject({ order_by: 'name', order_type: 'desc', status: '2' });
    // A page shorter than the page size was the last one: nothing more is asked.
    await provider.loadNextDataList();
    expect(names(provider)).toHaveLength(3);
    expect(recorder.requests).toHaveLength(2);
  });

  it('after a full last page the server answers no records: the rows stay and no failure is told', async () => {
    const graph = await testGraph(new ZuApiService({ fetch: recorder.fetch }));
    // With a limit of 3 the three shops fill the first page exactly, so its length does not show
    // that it was the last and a second request is still sent.
    const provider = new LatestVendorListProvider(graph.read(VendorSearchRepository), { limit: 3 });
    const path = new RequestPathHolder();
    path.loginUserId = 'nologinuser';
    await provider.loadFirstPage(path);
    await provider.whenListSettled();
    await provider.loadNextDataList();
    expect(recorder.requests).toHaveLength(2);
    expect(names(provider)).toHaveLength(3);
    expect(failureOf(provider.dataList)).toBeUndefined();
  });

  it('a sort shows its order from the first page, and its next page keeps that order', async () => {
    const provider = await shopList();
    await provider.showShops(provider.allVendorParameterHolder.getAsc());
    await provider.whenListSettled();
    expect(names(provider)).toEqual(['Patel Camera Exchange', 'Sellwood Vintage Workshop']);
    await provider.loadNextDataList();
    expect(names(provider)).toEqual([
      'Patel Camera Exchange',
      'Sellwood Vintage Workshop',
      'South Congress Family Finds',
    ]);
    // Index 2 follows the unsorted first page (0) and the sorted first page (1).
    expect((await sent(2)).body).toMatchObject({ order_type: 'asc' });
    expect((await sent(2)).url).toMatch(/offset=2$/);
  });

  it('a search shows its shops with the path it was given', async () => {
    const provider = await shopList();
    const path = new RequestPathHolder();
    path.loginUserId = '3';
    path.languageCode = 'en';
    await provider.showShops(
      new VendorSearchParameterHolder({ searchterm: 'camera', order_by: 'name', order_type: 'desc', status: '2' }),
      path,
    );
    await provider.whenListSettled();
    expect(names(provider)).toEqual(['Patel Camera Exchange']);
    // The user id 3 comes from the path passed with the search, replacing the one from the first
    // load, and the offset starts again at 0.
    expect((await sent(1)).url).toMatch(/login_user_id=3&limit=2&offset=0$/);
  });

  it('a next page on its way when the sort changes is not added to the sorted list', async () => {
    const provider = await shopList();
    // Not awaited, so the sort starts while this page is under way. In descending order that page
    // holds Patel Camera Exchange, which would show up a second time if it were appended to the
    // ascending rows.
    const next = provider.loadNextDataList();
    const sorted = provider.showShops(provider.allVendorParameterHolder.getAsc());
    await Promise.all([next, sorted]);
    await provider.whenListSettled();
    expect(names(provider)).toEqual(['Patel Camera Exchange', 'Sellwood Vintage Workshop']);
  });
});
