// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ZuPreferenceKeys } from '#/core/vendor/constant/zu_preference_keys';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { FollowUserItemParameterHolder } from '#/core/vendor/viewobject/holder/follow_user_item_parameter_holder';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { RecordingNavigator, TestValues } from '../../common/ui_scope.fixtures';
import { ZuToastHost } from '../../common/toast/zu_toast';
import { ZuUiScope } from '../../common/zu_ui_scope';
import { CustomFavouriteProductListView } from '../../../custom_ui/item/favourite/favourite_product_list_view';
import { CustomFollowerItemListView } from '../../../custom_ui/item/following_user_item/follower_item_list_view';
import { CustomRelatedProductListViewContainer } from '../../../custom_ui/item/related_item/related_product_list_view_container';
import { whenIdle } from '#/core/vendor/db/common/zu_idle';

/**
 * One backend serves all the tests here, so whatever a test changes in it is undone by the reset
 * in beforeEach.
 */
const backend = createDemoBackend();
interface Sent {
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
}
let sent: Sent[] = [];
/** Replies that the next matching requests get instead of the backend's, oldest first. */
let held: { path: string; reply: (request: Request) => Promise<Response> }[] = [];
/**
 * Each request is noted first and then answered, either by a held reply for its path or by the
 * demo backend. Tests can therefore check what was asked and also fail or delay a chosen request.
 */
const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    const address = new URL(request.url);
    // Keeps only what follows the API prefix, so a path ending in
    // /api/v1.0/favourite/get_favourite is recorded and matched as favourite/get_favourite.
    const path = address.pathname.replace(/^.*\/api\/v1\.0\//, '');
    // Recorded before a reply is chosen, so refused and delayed requests count in `calls` too.
    sent.push({
      path,
      query: address.searchParams,
      body: init.body === undefined ? {} : (JSON.parse(String(init.body)) as Record<string, unknown>),
    });
    const index = held.findIndex((entry) => entry.path === path);
    // Taking the entry out makes it answer one request only; the next request for the same path
    // reaches the backend again.
    if (index >= 0) return held.splice(index, 1)[0]!.reply(request);
    return fetchAsQueryMember(backend, request);
  },
});

/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const serverBusy = () =>
  Promise.resolve(new Response(JSON.stringify({ status: 'error', message: 'The server is busy.' }), { status: 500 }));

/** A navigator whose pushed pages stay open until `closeTop`. */
class OpenPagesNavigator extends RecordingNavigator {
  /**
   * The resolvers of the open pages, newest last.
   */
  private readonly open: (() => void)[] = [];

  override push(name: string, argument?: unknown): Promise<unknown> {
    // The base call keeps the record in `pushed` that tests read. Its promise is dropped, because
    // the caller must wait on the one below, which settles only through closeTop.
    void super.push(name, argument);
    return new Promise((resolve) => this.open.push(() => resolve(undefined)));
  }

  closeTop(): void {
    // Closes the newest open page with an undefined result; with no page open it does nothing.
    this.open.pop()?.();
  }
}

/**
 * Renders a screen with its own preferences, provider graph and toast host, so failure messages
 * shown as toasts can be found as well. `settings` override the value holder's fields for this
 * screen only.
 */
async function show(
  ui: ReactElement,
  settings: Partial<ZuValueHolder> = {},
  navigator: RecordingNavigator = new RecordingNavigator(),
) {
  const shared = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
  // The preferences must be ready before the next line copies the graph's value holder into the
  // test values.
  await shared.ready;
  // Placeholder cards are off by default; a test that wants them passes its own count, which wins
  // because `settings` is spread last.
  const values = new TestValues({ ...graph.valueHolder, loadingShimmerItemCount: 0, ...settings });
  render(
    <ZuProviders graph={graph}>
      <ZuUiScope navigator={navigator} values={values}>
        {ui}
        <ZuToastHost />
      </ZuUiScope>
    </ZuProviders>,
  );
  return { navigator, values };
}

/**
 * The ids of the cards in the order shown. Placeholder cards have no link role and are left out.
 * An empty list gives [], while a list not yet on the page throws, which waitFor retries.
 */
const cards = () =>
  within(screen.getByTestId('item-list'))
    .queryAllByRole('link')
    .map((card) => card.getAttribute('data-item-id'));
const calls = (path: string) => sent.filter((request) => request.path === path);
/** The app's stored load setting: from the server alone, or the local database first. */
async function serverDirect(on: boolean): Promise<void> {
  const preferences = ZuSharedPreferences.instance;
  await preferences.ready;
  // Both settings are written together and awaited, so a caller that renders next finds them
  // stored. Turning the mode off writes an empty string and 0 rather than removing the keys.
  await preferences.shared?.setString(ZuPreferenceKeys.VALUE_HOLDER__DATA_SOURCE_TYPE, on ? 'SERVER_DIRECT' : '');
  await preferences.shared?.setInt(ZuPreferenceKeys.VALUE_HOLDER__DATA_CONFIGURATION_DAY, on ? 1 : 0);
}

const member = (id: string): Partial<ZuValueHolder> => ({ loginUserId: id, headerToken: 'device-token' });

beforeEach(async () => {
  // jsdom does no layout and reports every size as zero, so a fixed screen of 390 by 844 is given
  // for code that measures what is in view.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  await clearDatabase();
  backend.reset();
  sent = [];
  held = [];
});
afterEach(async () => {
  // Done here rather than at the end of a test, so the setting is put back even when an
  // expectation fails.
  await serverDirect(false);
  cleanup();
  vi.restoreAllMocks();
});

describe('favourite items', () => {
  it('shows the member’s favourites as a grid or a list; closing one opened from it reloads from the first page', async () => {
    const navigator = new OpenPagesNavigator();
    await show(<CustomFavouriteProductListView standalone />, member('1'), navigator);
    await waitFor(() => expect(cards().length).toBe(3));
    const first = calls('favourite/get_favourite')[0]!.query;
    expect([first.get('login_user_id'), first.get('limit'), first.get('offset')]).toEqual(['1', '30', '0']);
    expect(screen.getByTestId('item-list').getAttribute('data-layout')).toBe('grid');

    fireEvent.click(screen.getByRole('button', { name: 'product_list__list_view' }));
    expect(screen.getByTestId('item-list').getAttribute('data-layout')).toBe('list');
    expect(screen.getByRole('button', { name: 'product_list__grid_view' })).toBeTruthy();

    // Counted before the tap, so that `firstPages` looks only at requests sent after it.
    const before = calls('favourite/get_favourite').length;
    fireEvent.click(screen.getAllByRole('link')[0]!);
    expect(navigator.pushed.at(-1)?.name).toBe('/ProductDetail');
    // Nothing reloads while the item page is open: what changes there (a heart) shows once it closes.
    await act(() => whenIdle());
    const firstPages = () =>
      calls('favourite/get_favourite')
        .slice(before)
        .filter((call) => call.query.get('offset') === '0');
    expect(firstPages()).toEqual([]);
    // Settles the promise of the push, which the reload has been waiting for.
    act(() => navigator.closeTop());
    // The reload asks for the first page (a next page the shown list reaches its end for may come too).
    await waitFor(() => expect(firstPages()).not.toEqual([]));
  });

  it('a failed reload says so and keeps the cards', async () => {
    await show(<CustomFavouriteProductListView standalone />, member('1'));
    await waitFor(() => expect(cards().length).toBe(3));
    const shown = cards();
    // Queued only after the first load has succeeded, so it is the reload that fails while three
    // cards are on screen.
    held.push({ path: 'favourite/get_favourite', reply: serverBusy });
    // The default navigator does not hold the item page open, so this one tap is enough to lead to
    // the reload.
    fireEvent.click(screen.getAllByRole('link')[0]!);
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toContain('The server is busy.'),
    );
    expect(cards()).toEqual(shown);
  });

  it('while the first page is on its way from the server, the grid shows the stored number of placeholder cards', async () => {
    // Must come before `show`, because rendering the screen starts the load.
    await serverDirect(true);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    held.push({
      path: 'favourite/get_favourite',
      // Waits for the gate and then asks the real backend, so the reply is only delayed and the
      // three favourites still arrive.
      reply: async (request) => (await gate, fetchAsQueryMember(backend, request)),
    });
    await show(<CustomFavouriteProductListView standalone />, { ...member('1'), loadingShimmerItemCount: 4 });
    await waitFor(() => expect(screen.getAllByTestId('shimmer-item').length).toBe(4));
    await act(async () => release());
    await waitFor(() => expect(cards().length).toBe(3));
    expect(screen.queryAllByTestId('shimmer-item')).toEqual([]);
  });
});

describe('items of followed users', () => {
  const holder = () =>
    Object.assign(new FollowUserItemParameterHolder(), { item_location_id: '1', item_location_township_id: '' });

  it('asks as the signed-in member for every page, with the caller’s city in the body; the end asks once for the next page', async () => {
    // The widget is given user 99 while member 1 is signed in; the queries checked below must
    // carry 1.
    await show(<CustomFollowerItemListView userId="99" holder={holder()} />, member('1'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The number of cards on screen is also the offset expected of the next page: with 10 cards
    // shown, it would ask from offset 10.
    const shown = cards().length;
    // The whole first page is in view: its end asks for the next page, once.
    await waitFor(() => expect(calls('follow/item_from_follower').length).toBe(2));
    // Lets pending work finish before counting again, so a repeated request for the next page
    // would be noticed.
    await act(() => whenIdle());
    expect(calls('follow/item_from_follower').length).toBe(2);
    const [firstPage, nextPage] = calls('follow/item_from_follower');
    expect(firstPage!.body).toEqual({ item_location_id: '1', item_location_township_id: '' });
    expect([
      firstPage!.query.get('login_user_id'),
      nextPage!.query.get('login_user_id'),
      nextPage!.query.get('offset'),
    ]).toEqual(['1', '1', String(shown)]);

    fireEvent.click(screen.getAllByRole('link')[0]!);
    await waitFor(() => expect(calls('follow/item_from_follower').length).toBeGreaterThan(2));
    // The first two calls were the first and next pages, so index 2 is the reload, which starts
    // again from offset 0.
    const reload = calls('follow/item_from_follower')[2]!;
    expect([reload.query.get('login_user_id'), reload.query.get('offset')]).toEqual(['1', '0']);
  });

  it('a failed first page says so; nothing spins on', async () => {
    // Queued before `show`, so the very first page is the one refused and there are no earlier
    // cards to keep.
    held.push({ path: 'follow/item_from_follower', reply: serverBusy });
    await show(<CustomFollowerItemListView userId="1" holder={holder()} />, member('1'));
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toContain('The server is busy.'),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('related items', () => {
  it('shows a record the server names twice once, and asks for one page of 30', async () => {
    held.push({
      path: 'product/get_related',
      reply: async (request) => {
        const records = (await (await fetchAsQueryMember(backend, request)).json()) as unknown[];
        // Repeats the first record both next to itself and at the end: records a, b become a, a,
        // b, a. Dropping only neighbouring repeats would not be enough.
        return new Response(JSON.stringify([records[0], ...records, records[0]]), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        });
      },
    });
    await show(<CustomRelatedProductListViewContainer itemId="2" categoryId="1" />, member('1'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // A set drops equal ids, so the sizes match only when no card is shown twice.
    expect(new Set(cards()).size).toBe(cards().length);
    const [request] = calls('product/get_related');
    expect([
      request!.query.get('id'),
      request!.query.get('cat_id'),
      request!.query.get('limit'),
      request!.query.get('login_user_id'),
    ]).toEqual(['2', '1', '30', '1']);
    // Gives a request for a second page time to be sent before checking that there was just one.
    await act(() => whenIdle());
    expect(calls('product/get_related').length).toBe(1);
  });
});
