// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { seedItems } from '../../../../../devserver/seed/items';
import { seedUsers } from '../../../../../devserver/seed/users';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ZuPreferenceKeys } from '#/core/vendor/constant/zu_preference_keys';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { ProductDao } from '#/core/vendor/db/product_dao';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { ZuAppDatabase } from '#/core/vendor/db/common/zu_app_database';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { testGraph } from '#/core/vendor/provider/common/test_graph.fixtures';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { LocalMobileAds, setMobileAds } from '#/platform/ads/mobile_ads';
import { LocalShareService, setShareService } from '#/platform/share/share_service';
import { LocalStatusBarService, setStatusBarService } from '#/platform/status_bar/status_bar_service';
import { ZuDialogHost, closeAllZuDialogs } from '../../common/dialog/zu_dialog_host';
import { ZuToastHost } from '../../common/toast/zu_toast';
import { RecordingNavigator, TestValues } from '../../common/ui_scope.fixtures';
import { ZuUiScope } from '../../common/zu_ui_scope';
import { CustomProductDetailView } from '../../../custom_ui/item/detail/product_detail_view';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { Product } from '#/core/vendor/viewobject/product';
import { ProductRelation } from '#/core/vendor/viewobject/product_relation';
import { SelectedValue } from '#/core/vendor/viewobject/selected_value';
import { zuDynamicSectionTable } from '../../sort_widget/zu_dynamic_widget';
import { useProductDetailScope, type ProductDetailScope } from './product_detail_scope';
import { whenIdle } from '#/core/vendor/db/common/zu_idle';

/**
 * One backend serves the whole file; `beforeEach` resets it, so what a test posts does not carry
 * over.
 */
const backend = createDemoBackend({ forTests: true });
let requests: Request[] = [];
/** Paths answered with a 500 once each. */
let failing: string[] = [];
/** While set, the item's reply is made by the server at once but reaches the app only when this settles. */
let itemReplyHeld: Promise<void> | undefined;
/**
 * Stands between the app and the backend: it records requests, injects one-time failures and can
 * hold back the item's reply. The order matters, since a failed request never reaches the backend
 * and so changes nothing there.
 */
const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    // A request body can be read just once. The backend consumes the original, and the clone keeps
    // its body for the tests that later call `json()` on it.
    requests.push(request.clone());
    const path = new URL(request.url).pathname;
    // Matched by the end of the path, so a test names "block/block_user" without host or prefix.
    const fault = failing.find((end) => path.endsWith(end));
    if (fault !== undefined) {
      // Dropped before the reply is returned, so repeating the same request succeeds.
      failing = failing.filter((end) => end !== fault);
      return new Response(JSON.stringify({ status: 'error', message: 'The server is busy.' }), { status: 500 });
    }
    // The reply is fetched before any waiting, so it holds the item as it was when the request
    // arrived. Waiting first would let a later post change the answer, and the late-read test
    // would no longer exercise a stale reply.
    const reply = await fetchAsQueryMember(backend, request);
    if (path.endsWith('product/get_product') && itemReplyHeld !== undefined) await itemReplyHeld;
    return reply;
  },
});

/**
 * Records the route names asked for and leaves the page mounted, so a test can still look at
 * dialogs and cache after the page has asked to leave.
 */
class PoppingNavigator extends RecordingNavigator {
  readonly poppedUntil: string[] = [];
  popUntil(name: string): void {
    this.poppedUntil.push(name);
  }
}

/**
 * Includes requests that were answered with an injected failure, because they are recorded before
 * the fault is looked up.
 */
const sent = (path: string) => requests.filter((request) => new URL(request.url).pathname.endsWith(path));

/** An item on sale with a discount, its owner, and a visitor who is not its owner. */
const ITEM = seedItems.find(
  (item) => item['status'] === '1' && item['is_sold_out'] === '0' && item['is_discount'] === '1',
)!;
/**
 * Turned into strings, since the app's ids and the request bodies are compared as strings.
 */
const ITEM_ID = String(ITEM['id']);
const OWNER_ID = String(ITEM['added_user_id']);
/**
 * The first of three member ids that is not the owner: for owner "1" this is "2", for any other
 * owner it is "1".
 */
const VISITOR_ID = ['1', '2', '3'].find((id) => id !== OWNER_ID)!;

/** Signs the member in at the backend, binding the header token the app sends for them. */
async function signIn(userId: string, token: string): Promise<void> {
  const user = seedUsers.find((record) => record['id'] === userId)!;
  // Goes straight to the backend instead of through `api`, so the sign-ins do not appear in
  // `requests` and cannot use up an entry of `failing`.
  const reply = await fetchAsQueryMember(
    backend,
    new Request('http://demo.test/api/v1.0/user/login?language_symbol=en', {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', 'header-token': token },
      body: JSON.stringify({
        email: user['email'],
        password: 'corvelle-demo',
        device_token: null,
        platform_name: 'android',
        device_info: 'x',
        device_id: 'd',
      }),
    }),
  );
  // Stops the test at the setup step; otherwise a failed sign-in would surface later as a puzzling
  // refused post.
  expect(reply.status).toBe(200);
}

/**
 * Renders the whole page for an item with its own graph, navigator and order id provider. The
 * settings decide who is looking: without `loginUserId` the page is seen by nobody signed in, even
 * though the backend knows both members.
 */
async function show(settings: Partial<ZuValueHolder>, itemId = ITEM_ID) {
  const graph = await testGraph(api, settings);
  const navigator = new PoppingNavigator();
  // The settings are laid over the graph's holder so that the widgets and the providers see the
  // same user and price mode.
  const values = new TestValues({ ...graph.valueHolder, ...settings });
  render(
    <ProviderScope provider={new OrderIdProvider()}>
      <ZuProviders graph={graph}>
        <ZuUiScope navigator={navigator} values={values}>
          <CustomProductDetailView productId={itemId} heroTagImage="" heroTagTitle={`5${itemId}_title`} />
          <ZuDialogHost />
          <ZuToastHost />
        </ZuUiScope>
      </ZuProviders>
    </ProviderScope>,
  );
  // Returns once the price section exists. Photos, location and details may still be on their way,
  // so tests that read those wait for them separately.
  await waitFor(() => expect(screen.getByTestId('detail-price')).toBeTruthy());
  return { navigator, graph };
}

/**
 * A function, so a test gets a fresh object it can spread and extend. The header token must equal
 * the one bound for the visitor in `beforeEach`.
 */
const visitor = (): Partial<ZuValueHolder> => ({
  loginUserId: VISITOR_ID,
  headerToken: 'tok-visitor',
  priceType: 'NORMAL_PRICE',
  discountRateByPercentage: true,
});
/**
 * Reads the entries' values rather than their labels, in the order shown, so both content and
 * order are checked.
 */
const menuEntries = () => screen.getAllByRole('menuitem').map((entry) => entry.getAttribute('data-menu-value'));

/**
 * Waits for the button and then for the entries, so callers can index into the menu items right
 * after it.
 */
async function openMenu() {
  const button = await screen.findByRole('button', { name: 'item_detail__menu' });
  fireEvent.click(button);
  await screen.findAllByRole('menuitem');
}

/**
 * Reads the Product table directly, past the DAO and the providers, so it shows what is really
 * stored. Ids become strings to compare with `ITEM_ID`.
 */
async function cachedItemIds(): Promise<string[]> {
  const rows = await (await ZuAppDatabase.instance.database).table('Product').toArray();
  return rows.map((row: { id?: string }) => String(row.id));
}

/**
 * Gives undefined both when the item is not stored and when it has no flag; a caller expecting "1"
 * waits through either.
 */
async function storedFavourite(id: string): Promise<string | undefined> {
  const stored = await ProductDao.instance.getAll();
  return (stored.data ?? []).find((item) => item.id === id)?.isFavourited;
}

let share: LocalShareService;
let ads: LocalMobileAds;
let statusBar: LocalStatusBarService;
// Runs in an order that matters: the local database and the backend are cleared first, and the
// members are signed in last so that their tokens are bound in the reset backend. The ad, share
// and status-bar services are replaced too, so their recorded calls start empty.
beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  requests = [];
  failing = [];
  itemReplyHeld = undefined;
  share = new LocalShareService();
  setShareService(share);
  ads = new LocalMobileAds();
  setMobileAds(ads);
  statusBar = new LocalStatusBarService();
  setStatusBarService(statusBar);
  await signIn(VISITOR_ID, 'tok-visitor');
  await signIn(OWNER_ID, 'tok-owner');
});
// Dialogs are closed while their host is still mounted; the page is unmounted afterwards.
afterEach(() => {
  closeAllZuDialogs();
  cleanup();
});

describe('detail sections as a visitor', () => {
  it('shows the title, the discounted price with the struck one, the photos, the location and the visitor’s menu', async () => {
    await show(visitor());
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(ITEM['title']);
    const price = screen.getByTestId('detail-price');
    // Builds the expected text from the seed with grouping commas and at least two decimals, so a
    // price of 1200 would read "$ 1,200.00".
    expect(
      within(price).getByText(`$ ${Number(ITEM['price']).toLocaleString('en-US', { minimumFractionDigits: 2 })}`),
    ).toBeTruthy();
    expect(price.querySelector('[data-price="struck"]')?.textContent).toContain(
      Number(ITEM['original_price']).toLocaleString('en-US', { minimumFractionDigits: 2 }),
    );
    expect(within(price).getByText(`-${String(ITEM['percent'])}%`)).toBeTruthy();
    // The gallery fills after the price is shown, so the count is polled. It has to settle at
    // exactly one photo.
    await waitFor(() =>
      expect(screen.getByTestId('detail-gallery').querySelectorAll('[data-photo-id]').length).toBe(1),
    );
    await waitFor(() =>
      expect(screen.getByTestId('detail-location').textContent).toContain(
        String((ITEM['item_location'] as { name: string }).name),
      ),
    );
    // The heart, not the edit button; no owner label.
    expect(screen.getByRole('button', { name: 'item_detail__favourite' })).toBeTruthy();
    // Being queried after the heart was found, the missing edit button means the visitor's variant
    // was chosen, not that the header is still to come.
    expect(screen.queryByRole('button', { name: 'item_detail__edit' })).toBeNull();
    expect(document.querySelector('[data-paid-status]')).toBeNull();
    await openMenu();
    // In menu order these are report, block and share, which the later tests rely on when they
    // click entries by index.
    expect(menuEntries()).toEqual(['1', '2', '3']);
  });

  it('asks for dark status-bar icons on the light theme', async () => {
    await show(visitor());
    // Compares the full list, so a second request during the same visit would fail as well.
    expect(statusBar.requested).toEqual(['dark']);
  });

  // The gesture is sent to the scroller while the effect is read from the photo area, so both the
  // touch handling and the styling are covered.
  it('a pull down at the top stretches the photos, which spring back on release; a pull further down the page does not', async () => {
    await show(visitor());
    const scroller = screen.getByTestId('zu-dynamic-scroll');
    const area = screen.getByTestId('detail-photos');
    const photos = area.firstElementChild as HTMLElement;
    // Starts a touch and moves it without ending it, leaving the stretch in place to be measured.
    const pull = (from: number, to: number) => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: from }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: to }] });
    };
    pull(100, 300);
    // The finger travels 200 pixels, from 100 to 300, and the area becomes 400 pixels high. The
    // photos are scaled by 400 / 300, the stretched height over the resting one, so they fill the
    // taller area.
    expect(area.style.height).toBe('400px');
    expect(photos.style.transform).toBe(`scale(${400 / 300})`);
    fireEvent.touchEnd(scroller);
    // An empty inline style means the area falls back to its normal height instead of keeping a
    // fixed one.
    expect(area.style.height).toBe('');
    expect(photos.style.transform).toBe('');
    // jsdom does no layout, so the position is assigned by hand. The same pull as before now has
    // to be ignored, because the page is no longer at its top.
    scroller.scrollTop = 200;
    pull(100, 300);
    expect(area.style.height).toBe('');
  });

  it('counts the opening once and writes the item into the history', async () => {
    const { graph } = await show(visitor());
    const preferences = graph.read(ZuSharedPreferences);
    // Nothing is stored before this visit, so an absent count goes to 1. A value of 2 would mean
    // that a re-render counted the opening again.
    await waitFor(() => expect(preferences.shared?.getInt(ZuPreferenceKeys.DETAIL_OPEN_COUNTER)).toBe(1));
    // The history is written asynchronously, hence the polling. Comparing the whole list also
    // catches a duplicate entry.
    await waitFor(async () =>
      expect(
        (await (await ZuAppDatabase.instance.database).table('History').toArray()).map(
          (row: { id?: string }) => row.id,
        ),
      ).toEqual([ITEM_ID]),
    );
    // Checked after the count was stored, by which point the decision about the ad has been made;
    // an absent count never exceeds the limit.
    expect(ads.created).toEqual([]);
  });

  it('past the limit with interstitials on, shows an interstitial and counts from 0 again', async () => {
    // The first visit is there to obtain a graph with its preferences; its own opening stays far
    // below the limit.
    const { graph } = await show(
      { ...visitor(), isShowAdsInItemDetail: true, androidInterstitialAdUnitId: 'unit-7' },
      ITEM_ID,
    );
    // Takes the first page away before the count is rewritten, so two pages are not mounted at
    // once and the queries below concern just the second.
    cleanup();
    const preferences = graph.read(ZuSharedPreferences);
    // Six is the smallest count above the default limit of five, so the very next opening shows
    // the ad.
    await preferences.replaceDetailOpenCount(6);
    // Rendered by hand with the same graph, because `show` would build a new one. The settings are
    // repeated, since the UI values are made anew for this render.
    await act(async () => {
      render(
        <ProviderScope provider={new OrderIdProvider()}>
          <ZuProviders graph={graph}>
            <ZuUiScope
              navigator={new RecordingNavigator()}
              values={
                new TestValues({
                  ...graph.valueHolder,
                  ...visitor(),
                  isShowAdsInItemDetail: true,
                  androidInterstitialAdUnitId: 'unit-7',
                })
              }
            >
              <CustomProductDetailView productId={ITEM_ID} heroTagImage="" heroTagTitle="" />
            </ZuUiScope>
          </ZuProviders>
        </ProviderScope>,
      );
    });
    // Waits for an ad that was shown, not merely created, and requires that there is exactly one
    // and that it belongs to the configured unit.
    await waitFor(() => expect(ads.shown.map((ad) => ad.adUnitId)).toEqual(['unit-7']));
    // Zero rather than one: the opening that shows the ad is not itself counted towards the next
    // round.
    await waitFor(() => expect(preferences.shared?.getInt(ZuPreferenceKeys.DETAIL_OPEN_COUNTER)).toBe(0));
  });

  it('the heart posts the favourite for the signed-in member and stays; a refused post turns it back and says why', async () => {
    await show(visitor());
    // Looked up anew on each use, so the assertions read the button as currently rendered and not
    // an element from before an update.
    const heart = () => screen.getByRole('button', { name: 'item_detail__favourite' });
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(heart());
    await waitFor(() => expect(sent('favourite/item_favourite')).toHaveLength(1));
    const body = (await sent('favourite/item_favourite')[0]!.json()) as Record<string, unknown>;
    // Full equality, so an extra field in the post fails the test as much as a wrong id.
    expect(body).toEqual({ item_id: ITEM_ID, user_id: VISITOR_ID });
    await waitFor(() => expect(heart().getAttribute('aria-pressed')).toBe('true'));

    // Set after the first post has gone through, so the failure hits the second tap, the one that
    // would take the favourite back.
    failing = ['favourite/item_favourite'];
    fireEvent.click(heart());
    await waitFor(() => expect(screen.getByTestId('error-dialog').textContent).toContain('The server is busy.'));
    // With the error dialog open, the page behind it may be outside the accessibility tree, so the
    // query includes hidden elements. The heart is back at "true", the state the server still
    // holds.
    expect(
      screen.getByRole('button', { name: 'item_detail__favourite', hidden: true }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('a heart tapped while the item is still loading stays set when the older read lands after it', async () => {
    // The list's copy shows the page at once; the server answers the item's read before the post.
    const cached = new Product().fromMap(structuredClone(ITEM))!;
    // The cached copy starts as not a favourite, like the reply that is being held, so a later
    // "true" can come from nothing but the tap.
    cached.isFavourited = '0';
    await ProductDao.instance.insert(cached);
    // The promise's executor runs at once, so `release` is already the real resolver when the next
    // lines run; the empty function just gives it an initial value.
    let release = () => {};
    itemReplyHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Returns although the item's reply is held, because the price can be drawn from the cached
    // copy inserted above.
    await show(visitor());
    // Makes sure the read has gone out before the heart is tapped. If the tap came first, the
    // reply might already contain the favourite and there would be no race.
    await waitFor(() => expect(sent('product/get_product')).toHaveLength(1));
    const heart = () => screen.getByRole('button', { name: 'item_detail__favourite' });
    fireEvent.click(heart());
    await waitFor(() => expect(heart().getAttribute('aria-pressed')).toBe('true'));
    // Lets the older reply land after the tap. It still says "not a favourite", and must not
    // overwrite what the member has just chosen.
    release();
    await waitFor(() => expect(sent('favourite/item_favourite')).toHaveLength(1));
    // The stored copy is checked besides the button, since a stale write to the cache would turn
    // the heart back on a later visit.
    await waitFor(async () => expect(await storedFavourite(ITEM_ID)).toBe('1'));
    // Lets pending database work finish and its updates render before the last look; without it
    // the test could pass before a late overwrite arrives.
    await act(() => whenIdle());
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });

  it('nobody signed in: the heart opens the sign-in and does not turn', async () => {
    const { navigator } = await show({ priceType: 'NORMAL_PRICE' });
    fireEvent.click(screen.getByRole('button', { name: 'item_detail__favourite' }));
    // The exact list shows that a single route was opened and that it was the sign-in.
    await waitFor(() => expect(navigator.pushed.map((entry) => entry.name)).toEqual(['/login_container']));
    expect(screen.getByRole('button', { name: 'item_detail__favourite' }).getAttribute('aria-pressed')).toBe('false');
    // Checked after the navigation has happened, so a post made alongside it would already be
    // recorded.
    expect(sent('favourite/item_favourite')).toHaveLength(0);
  });

  it('a report that the server takes drops the item from the cache and goes back to the dashboard', async () => {
    const { navigator } = await show(visitor());
    await openMenu();
    fireEvent.click(screen.getAllByRole('menuitem')[0]!);
    const dialog = await screen.findByTestId('confirm-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'dialog__ok' }));
    // Leaving is the last thing to be waited for; the request and the cache are then read without
    // further polling, so both have to be done by the time the page goes back.
    await waitFor(() => expect(navigator.poppedUntil).toEqual(['/home']));
    const body = (await sent('complaint_item')[0]!.json()) as Record<string, unknown>;
    // The reporter is sent as `reported_user_id`, so the visitor's id is expected there and not
    // the owner's.
    expect(body).toEqual({ item_id: ITEM_ID, reported_user_id: VISITOR_ID, text_note: '' });
    expect(await cachedItemIds()).not.toContain(ITEM_ID);
  });

  it('a refused block shows the server’s message and keeps the page and the cache', async () => {
    const { navigator } = await show(visitor());
    // Planned after the page has loaded and before the menu is used, so the block request is the
    // one that meets it.
    failing = ['block/block_user'];
    await openMenu();
    fireEvent.click(screen.getAllByRole('menuitem')[1]!);
    fireEvent.click(within(await screen.findByTestId('confirm-dialog')).getByRole('button', { name: 'dialog__ok' }));
    await waitFor(() => expect(screen.getByTestId('error-dialog').textContent).toContain('The server is busy.'));
    // No way back may be requested: the item is still valid when the server has refused the block.
    expect(navigator.poppedUntil).toEqual([]);
    // The confirmation has closed, so the error is not stacked on a dialog that could be confirmed
    // a second time.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Shows that the cache is cleaned up after the server's consent, not ahead of it.
    expect(await cachedItemIds()).toContain(ITEM_ID);
  });

  it('a block drops every cached item of the owner and goes back to the dashboard', async () => {
    const { navigator } = await show(visitor());
    await openMenu();
    fireEvent.click(screen.getAllByRole('menuitem')[1]!);
    fireEvent.click(within(await screen.findByTestId('confirm-dialog')).getByRole('button', { name: 'dialog__ok' }));
    await waitFor(() => expect(navigator.poppedUntil).toEqual(['/home']));
    const body = (await sent('block/block_user')[0]!.json()) as Record<string, unknown>;
    expect(body).toEqual({ from_block_user_id: VISITOR_ID, to_block_user_id: OWNER_ID });
    // Looks at all stored products rather than this one alone, because blocking a member concerns
    // everything they have listed.
    const rows = await (await ZuAppDatabase.instance.database).table('Product').toArray();
    expect(rows.filter((row: { added_user_id?: string }) => row.added_user_id === OWNER_ID)).toEqual([]);
  });

  it('nobody signed in: report goes to the sign-in and posts nothing', async () => {
    const { navigator } = await show({ priceType: 'NORMAL_PRICE' });
    await openMenu();
    fireEvent.click(screen.getAllByRole('menuitem')[0]!);
    await waitFor(() => expect(navigator.pushed.map((entry) => entry.name)).toEqual(['/login_container']));
    // The sign-in comes before the question: the confirmation dialog must not appear for someone
    // who cannot report.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(sent('complaint_item')).toHaveLength(0);
  });
});

describe('detail sections as the owner', () => {
  it('shows the edit button, a menu of share only that shares the item’s link, and opens the form', async () => {
    // The user id and the token must belong together, as the page decides by the id while the
    // backend knows the member by the token.
    const { navigator } = await show({ loginUserId: OWNER_ID, headerToken: 'tok-owner', priceType: 'NORMAL_PRICE' });
    expect(screen.queryByRole('button', { name: 'item_detail__favourite' })).toBeNull();
    await openMenu();
    // Reporting and blocking are left out for one's own item, so sharing moves to index 0, which
    // the click below uses.
    expect(menuEntries()).toEqual(['3']);
    fireEvent.click(screen.getAllByRole('menuitem')[0]!);
    await waitFor(() =>
      expect(share.shared.map((entry) => entry.text)).toEqual([`Go to App:\n${String(ITEM['dynamic_link'])}`]),
    );
    // Guards the expectation above: if the seed had no link, the template would contain the text
    // "undefined", and this line makes such a seed fail plainly.
    expect(String(ITEM['dynamic_link'])).toMatch(/^https:\/\//);
    navigator.nextResult = false;
    fireEvent.click(screen.getByRole('button', { name: 'item_detail__edit' }));
    // Looks at the last push, so routes opened earlier in the visit would not matter.
    await waitFor(() => expect(navigator.pushed.at(-1)?.name).toBe('/itemEntry'));
  });
});

describe('the shop-expired notice', () => {
  // Narrows the untyped seed record to the two fields the notice depends on; items without a shop
  // give undefined.
  const vendorOf = (item: Record<string, unknown>) =>
    item['vendor'] as { status?: string; expire_status?: number | null } | undefined;
  // Picks the first published item of a shop with status "2" whose expiry matches the request. An
  // `expire_status` of 2 means expired here; for the running case any other value qualifies, null
  // and absent included.
  const shopItem = (expired: boolean) =>
    String(
      seedItems.find(
        (item) =>
          item['status'] === '1' && vendorOf(item)?.status === '2' && (vendorOf(item)?.expire_status === 2) === expired,
      )!['id'],
    );
  // The ids are given as functions, so a seed lookup runs inside its own test and a missing record
  // fails that case instead of the whole table.
  it.each<[string, () => string, boolean]>([
    ['an item of an approved shop that has expired', () => shopItem(true), true],
    ['an item of an approved shop that runs', () => shopItem(false), false],
    ['an item without a shop', () => ITEM_ID, false],
  ])('%s', async (_name, itemId, shown) => {
    await show(visitor(), itemId());
    const title = screen.getByRole('heading', { level: 1 });
    const notice = screen.queryByTestId('vendor-expired');
    // An absent notice is turned into null, so one assertion covers both outcomes: the exact text
    // when shown and no element otherwise.
    expect(notice?.textContent ?? null).toBe(shown ? 'vendor_expired_text' : null);
    // Above the title, not beside it.
    if (notice !== null) expect(notice.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('location and details sections', () => {
  /** A published listing with an address and a highlight among its values. */
  const ADDRESSED = seedItems.find((item) => {
    // Works on the keys of the item's relations, because address and highlight are stored as
    // relation values and not as fields of the item itself.
    const keys = (item['productRelation'] as { core_keys_id: string }[]).map((relation) => relation.core_keys_id);
    return item['status'] === '1' && keys.includes('zu-itm00009') && keys.includes('zu-itm00004');
  })!;
  // Throws when the item lacks the key, which is fine for the listings it is used on, since a
  // missing value would make the expectation meaningless.
  const relationValue = (item: Record<string, unknown>, key: string) =>
    (item['productRelation'] as { core_keys_id: string; value: string }[]).find(
      (relation) => relation.core_keys_id === key,
    )!.value;

  it('shows the address instead of the city, the highlight beside it, and a tap opens the map at the item', async () => {
    const { navigator } = await show({ priceType: 'NORMAL_PRICE' }, String(ADDRESSED['id']));
    const location = await screen.findByTestId('detail-location');
    // The address comes with the item's relations, so it may appear after the section itself and
    // is waited for.
    await waitFor(() => expect(location.textContent).toContain(relationValue(ADDRESSED, 'zu-itm00009')));
    // Checked once the address is there, so it proves that the city was replaced and not just that
    // nothing has loaded.
    expect(location.textContent).not.toContain(String((ADDRESSED['item_location'] as { name: string }).name));
    expect(screen.getByTestId('detail-location-badge').textContent).toBe(relationValue(ADDRESSED, 'zu-itm00004'));
    fireEvent.click(within(location).getByRole('button'));
    // The coordinates are compared with the seed's own values, so a change of type or rounding on
    // the way to the map fails too.
    expect(navigator.pushed.at(-1)).toEqual({
      name: '/mapPin',
      argument: { flag: 'VIEW_MAP', mapLat: ADDRESSED['lat'], mapLng: ADDRESSED['lng'] },
    });
  });

  it('lists the form’s fields without the address, and shows new values (one chip per selection) when the item changes', async () => {
    const scopes: ProductDetailScope[] = [];
    // Renders nothing and stores the page's scope, giving the test access to the provider the
    // sections are actually listening to.
    function Reader() {
      scopes.push(useProductDetailScope());
      return null;
    }
    const saved = zuDynamicSectionTable['product_faq_tile']!;
    // The section is swapped before `show`, because the page looks its components up in this table
    // while rendering. An existing section's key is used, so the page's composition already
    // includes it.
    zuDynamicSectionTable['product_faq_tile'] = { component: Reader };
    try {
      await show({ priceType: 'NORMAL_PRICE' }, String(ADDRESSED['id']));
      const info = await screen.findByTestId('detail-info');
      // `textContent` joins label and value without a space, which is why "Brand" is directly
      // followed by the stored value.
      await waitFor(() => expect(info.textContent).toContain(`Brand${relationValue(ADDRESSED, 'zu-itm00010')}`));
      expect(info.textContent).not.toContain('Address');
      // The item as a reload after an edit brings it.
      const detail = scopes[0]!.itemDetailProvider;
      // Goes through a map to get a separate product, so the one on display stays unchanged until
      // the provider is given the new one.
      const changed = new Product().fromMap({ ...(detail.product.toMap(detail.product) ?? {}) });
      changed.productRelation = changed.productRelation!.map((relation) =>
        relation.core_keys_id === 'zu-itm00010'
          ? new ProductRelation({
              ...relation,
              selectedValue: [new SelectedValue({ id: '', value: 'Brand new name' })],
            })
          : relation,
      );
      // Two stored selections of a multiple choice, one of whose names holds ",".
      changed.productRelation.push(
        new ProductRelation({
          core_keys_id: 'ps-itm00005',
          value: 'ps-itm00005-2,ps-itm00005-1',
          selectedValue: [
            new SelectedValue({ id: 'ps-itm00005-2', value: 'Parking, covered' }),
            new SelectedValue({ id: 'ps-itm00005-1', value: 'Wifi' }),
          ],
        }),
      );
      // Replacing the data alone tells nobody; `notify` makes the listeners render again, and
      // `act` lets that finish before the assertions.
      act(() => {
        detail.data = new ZuResource(ZuStatus.SUCCESS, '', changed);
        detail.notify();
      });
      // The label "Brand" followed by the new name "Brand new name", joined as before.
      await waitFor(() => expect(screen.getByTestId('detail-info').textContent).toContain('BrandBrand new name'));
      // The chips come from the list of selections, so "Parking, covered" stays whole. Splitting a
      // joined text at commas would give three chips instead of two.
      expect(screen.getAllByTestId('detail-chip').map((chip) => chip.textContent)).toEqual([
        'Parking, covered',
        'Wifi',
      ]);
    } finally {
      // The table is shared by the module, so the real section is put back even when an assertion
      // fails; otherwise later tests would render the reader in its place.
      zuDynamicSectionTable['product_faq_tile'] = saved;
    }
  });
});
