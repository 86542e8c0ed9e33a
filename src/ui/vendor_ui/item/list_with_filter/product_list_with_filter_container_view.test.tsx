// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { RecordingNavigator, TestValues } from '../../common/ui_scope.fixtures';
import { ZuToastHost } from '../../common/toast/zu_toast';
import { ZuUiScope } from '../../common/zu_ui_scope';
import { CustomProductListWithFilterContainerView } from '../../../custom_ui/item/list_with_filter/product_list_with_filter_container_view';

/**
 * One backend serves all the tests here, so it is reset before each of them; without that, changes
 * made through one test's requests could show up in the next.
 */
const backend = createDemoBackend();
/**
 * The parsed bodies of the product searches in the order they were sent. A fresh array is assigned
 * before each test, so tests read the variable at the time of the check rather than keep the
 * array.
 */
let bodies: Record<string, unknown>[] = [];
let failNext = false;
const api = new ZuApiService({
  // Stands in for the network: a product search is recorded first, then either failed or passed on
  // to the backend. A failed search is therefore in `bodies` too, and requests to other paths go
  // through unrecorded.
  fetch: async (url, init) => {
    const request = new Request(url, init);
    if (new URL(request.url).pathname.endsWith('product/search')) {
      bodies.push(JSON.parse(String(init.body)) as Record<string, unknown>);
      if (failNext) {
        // Cleared as it is used, so one search fails and the one after it is answered normally.
        failNext = false;
        return new Response(JSON.stringify({ status: 'error', message: 'The server is busy.' }), { status: 500 });
      }
    }
    return fetchAsQueryMember(backend, request);
  },
});

/**
 * Mounts the screen with its own preferences, provider graph and navigator, so no test sees
 * another's provider state. The settings go into the graph's value holder and into the scope's
 * values, so that providers and widgets work from the same ones. The navigator is returned for the
 * test to set the next route result and to read what was pushed.
 */
async function show(query: ProductParameterHolder, title: string, settings: Partial<ZuValueHolder> = {}) {
  const shared = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
  await shared.ready;
  // With a shimmer count of 0 a blocking load draws no placeholder cards, so the links that
  // shownItems finds belong to real items.
  Object.assign(graph.valueHolder!, { loadingShimmerItemCount: 0, ...settings });
  const navigator = new RecordingNavigator();
  const values = new TestValues({ ...graph.valueHolder, ...settings });
  render(
    <ZuProviders graph={graph}>
      <ZuUiScope navigator={navigator} values={values}>
        <CustomProductListWithFilterContainerView productParameterHolder={query} appBarTitle={title} />
        <ZuToastHost />
      </ZuUiScope>
    </ZuProviders>,
  );
  return navigator;
}

/**
 * Ids of the cards in the page, which are the rows in and near the view and not the whole result.
 * getByTestId throws while the list is absent, for example when the empty box shows; inside
 * waitFor that just means another try.
 */
const shownItems = () =>
  within(screen.getByTestId('item-list'))
    .queryAllByRole('link')
    .map((card) => card.getAttribute('data-item-id'));

beforeEach(async () => {
  // jsdom lays nothing out: every box is a phone screen, so the virtual list has a window to fill.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  // The list takes its width from clientWidth: at 390, with cells of at most 280, the grid has
  // ceil(390 / 280) = 2 columns.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  await clearDatabase();
  backend.reset();
  bodies = [];
});
afterEach(() => {
  // Unmounting comes before the stubs are restored, so the list never runs against jsdom's zero
  // sizes.
  cleanup();
  vi.restoreAllMocks();
});

describe('filtered item list', () => {
  it('shows the query’s items; a category choice reloads with it and titles the list', async () => {
    const navigator = await show(new ProductParameterHolder().getRecentParameterHolder(), 'Item List');
    await waitFor(() => expect(shownItems().length).toBeGreaterThan(0));
    // Set before the click, because it is what the pushed route will hand back.
    navigator.nextResult = { cat_id: '3', sub_cat_id: '', cat_name: 'Electronics' };
    fireEvent.click(screen.getByRole('button', { name: /search__category/ }));
    await waitFor(() => expect(bodies.at(-1)?.['cat_id']).toBe('3'));
    expect(navigator.pushed.at(-1)).toEqual({ name: '/CategoryFilterList', argument: { cat_id: '', sub_cat_id: '' } });
    // 'Item List' is not one of the preset titles, so the name of the chosen category replaces it.
    expect(screen.getByRole('heading', { name: 'Electronics' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /search__category/ }).getAttribute('data-in-force')).toBe('true');
  });

  it('a map result below one mile is sent as one mile, from the first page', async () => {
    const navigator = await show(new ProductParameterHolder().getRecentParameterHolder(), 'Item List', {
      defaultLocationLat: '30.27',
      defaultLocationLng: '-97.74',
    });
    await waitFor(() => expect(bodies.length).toBeGreaterThan(0));
    // Lets work already under way finish, so that the count taken next does not miss a request
    // from the first load.
    await act(async () => undefined);
    // Also the index of the first request after the tap: with 2 bodies recorded so far, the map's
    // reload is bodies[2]. Reading that one rather than the last keeps a later next-page request
    // out of the check.
    const before = bodies.length;
    navigator.nextResult = Object.assign(new ProductParameterHolder(), { lat: '30.27', lng: '-97.74', miles: '0.311' });
    fireEvent.click(screen.getByRole('button', { name: /search__map/ }));
    await waitFor(() => expect(bodies.length).toBeGreaterThan(before));
    expect([bodies[before]!['lat'], bodies[before]!['miles']]).toEqual(['30.27', '1']);
    // Before opening, the empty position took the server's default.
    expect(navigator.pushed.at(-1)?.name).toBe('/mapFilter');
  });

  it('a filter left without applying reloads nothing; a failed reload keeps the items and says so', async () => {
    const navigator = await show(new ProductParameterHolder().getRecentParameterHolder(), 'Item List');
    await waitFor(() => expect(shownItems().length).toBeGreaterThan(0));
    const before = shownItems();
    // The list may already have asked for its next page; leaving the filter must add no request.
    await act(async () => undefined);
    const sent = bodies.length;
    // An undefined result is what leaving the filter by the back key gives.
    navigator.nextResult = undefined;
    fireEvent.click(screen.getByRole('button', { name: /search__filter/ }));
    await act(async () => undefined);
    expect(bodies.length).toBe(sent);

    // Armed only after the first load has filled the list, so there are items to keep when the
    // reload fails.
    failNext = true;
    navigator.nextResult = Object.assign(new ProductParameterHolder().getRecentParameterHolder(), {
      searchterm: 'zzz',
    });
    fireEvent.click(screen.getByRole('button', { name: /search__filter/ }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('The server is busy.'));
    // The new term would match other items or none, so equal ids show that the old rows stayed
    // beside the error.
    expect(shownItems()).toEqual(before);
  });

  it('a query that finds nothing shows the empty box', async () => {
    await show(
      Object.assign(new ProductParameterHolder().getRecentParameterHolder(), {
        searchterm: 'nothing like this anywhere',
      }),
      'Item List',
    );
    await waitFor(() => expect(screen.getByTestId('item-list-empty')).toBeTruthy());
  });
});
