// A list whose load fails says why above what it shows: offline after one start, each list a member
// opens shows the no-connection text (and its empty view or kept rows below it); a list the server
// refuses shows the server's own message.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { restartSignedIn, returningUser, signInAs } from './sign_in';

/**
 * Matched as part of an alert's text, so the alert may hold more than this sentence.
 */
const NO_INTERNET = 'There is no internet connection. Please check your connection and try again.';
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 30_000 });
/**
 * The home stays in the document under pushed screens. Its drawer, tabs and panels are looked up
 * inside it so that a screen above cannot answer instead.
 */
const home = (page: Page) => page.locator('[data-route="/home"]');
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

/** The home's rows drawn and the worker, holding the whole build, in control. */
async function installed(page: Page): Promise<void> {
  // Has to finish before a test goes offline. From then on the screens' code can come only from
  // the worker, and a page has no controller until a worker has taken charge of it.
  await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().waitFor({ timeout: 60_000 });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 120_000 })
    .toBe(true);
}

/** One start of a returning user, signed in, with the home's rows drawn and the worker installed. */
async function signedInOnce(openApp: ReturnType<typeof useApp>): Promise<Page> {
  // The order counts: the home is up before the sign-in, and the wait for rows and worker comes
  // last, so it holds for the page as the member sees it.
  const { page } = await openApp('/', returningUser);
  await home(page).waitFor({ timeout: 30_000 });
  await signInAs(page);
  await installed(page);
  return page;
}

async function fromDrawer(page: Page, entry: string): Promise<void> {
  // The drawer's button belongs to the home, so a screen pushed over it has to be left first. If
  // one is still on top, this wait fails after 30 seconds and not on a covered button.
  await poll(() => route(page)).toBe('/home');
  await home(page).getByTestId('drawer-button').click();
  await page.locator(`[data-drawer-entry="${entry}"]`).click();
}

/** The home's bottom bar, which the drawer's panels cover: the drawer's home entry brings it back. */
async function bottomBar(page: Page): Promise<void> {
  await fromDrawer(page, 'home');
  // Callers press a button of the bar next, so it must be uncovered by the time this returns.
  await expectSeen(home(page).locator('[data-tab]').first());
}

/**
 * Hidden panels are left out, so the locator given back means the chosen tab's list and not its
 * neighbour's. The tab is matched by pattern because its name may hold more than the label.
 */
async function messagesTab(page: Page, tab: RegExp): Promise<Locator> {
  await bottomBar(page);
  await home(page).getByRole('button', { name: 'Messages' }).first().click();
  const panel = home(page).getByTestId('chat-list-panel');
  await panel.getByRole('tab', { name: tab }).click();
  return panel.getByRole('tabpanel', { includeHidden: false });
}

/**
 * One list and the way to it. The test looks for the alert only inside the part that open gives
 * back, so an alert elsewhere on the screen cannot pass for the list's own.
 */
interface Road {
  readonly name: string;
  /** Opens the list and gives the part of the screen it is drawn in. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What the list shows below the failure: its empty view, or nothing when it draws none. */
  readonly below?: string;
  /** Back to the home when the list was pushed over it. */
  readonly leave?: (page: Page) => Promise<void>;
}

/**
 * These run one after another on a single page, so each starts where the one before ended. The
 * shops screen covers the home and therefore has a leave; the others are panels of the home and
 * need none. Moving an entry can break the next one.
 */
const OFFLINE_ROADS: readonly Road[] = [
  {
    name: 'shops',
    open: async (page) => {
      await poll(() => route(page)).toBe('/home');
      await home(page)
        .getByRole('region', { name: 'Latest shops' })
        .getByRole('button', { name: /view all/i })
        .click();
      await poll(() => route(page)).toBe('/latestVendorList');
      return page.locator('[data-route="/latestVendorList"]');
    },
    below: 'No Results Found',
    leave: async (page) => {
      await page.goBack();
      await poll(() => route(page)).toBe('/home');
    },
  },
  {
    name: 'offers-sent',
    open: async (page) => {
      await fromDrawer(page, 'userOffers');
      return home(page).getByTestId('offer-list').getByRole('tabpanel', { includeHidden: false });
    },
    below: 'You currently have no message',
  },
  {
    name: 'offers-received',
    open: async (page) => {
      // Goes on from the panel that offers-sent opened and only changes the tab. It cannot run
      // first or alone.
      const offers = home(page).getByTestId('offer-list');
      await offers.getByRole('tab', { name: /Received/ }).click();
      return offers.getByRole('tabpanel', { includeHidden: false });
    },
    below: 'You currently have no message',
  },
  {
    name: 'chats-from-sellers',
    open: (page) => messagesTab(page, /From sellers/),
    below: 'You currently have no message',
  },
  {
    name: 'chats-from-buyers',
    open: (page) => messagesTab(page, /From buyers/),
    below: 'You currently have no message',
  },
  {
    name: 'my-orders',
    open: async (page) => {
      // With no text given for below, only the alert is checked for this list.
      await fromDrawer(page, 'myOrders');
      return home(page).getByRole('tabpanel', { includeHidden: false });
    },
  },
  {
    name: 'posting-categories',
    open: async (page) => {
      await bottomBar(page);
      // The pattern is loose and can match several buttons, since 'Sell' is also found in
      // 'sellers'. The last in document order is taken, so a matching button added after it would
      // be pressed instead.
      await home(page)
        .getByRole('button', { name: /Post|Sell|Add/i })
        .last()
        .click();
      await expectSeen(page.getByRole('heading', { name: 'Choose a category' }));
      return home(page).getByTestId('entry-category-list');
    },
    below: 'No Results Found',
  },
];

/** Lists the server refuses: the operation answered with a 500 and the message it carries. */
const REFUSED: readonly (Road & { operation: string; message: string })[] = [
  {
    name: 'offers',
    operation: 'chat/get_offer_list',
    message: 'Offers are resting for a moment.',
    // The same panel as on the offline road, but here each entry starts its own app, so it depends
    // on no entry before it.
    open: async (page) => {
      await fromDrawer(page, 'userOffers');
      return home(page).getByTestId('offer-list').getByRole('tabpanel', { includeHidden: false });
    },
    below: 'You currently have no message',
  },
  {
    name: 'package-history',
    operation: 'package_bought/search',
    message: 'Package history is resting for a moment.',
    open: async (page) => {
      await fromDrawer(page, 'activityLog');
      // The exact name keeps longer button names that merely contain these words from matching.
      await home(page).getByRole('button', { name: 'Package history', exact: true }).click();
      // Any screen pushed over the home will do, as its route is not named. Waiting for it matters
      // because the last data-route would otherwise still be the home.
      await poll(() => route(page)).not.toBe('/home');
      return page.locator('[data-route]').last();
    },
  },
  {
    name: 'reviews',
    operation: 'rating/search',
    message: 'Reviews are resting for a moment.',
    open: async (page) => {
      // Liam's bike, then its seller's ratings.
      // A member with unread chats is greeted by the new-message dialog at the restart.
      await restartSignedIn(page, () => page.goto(new URL('/?item_id=5', page.url()).toString()), '/ProductDetail');
      await poll(() => route(page)).toBe('/ProductDetail');
      // Scoped to the product page, so a tile of the same kind on a screen beneath is not found.
      const seller = page.locator('[data-route="/ProductDetail"] [data-testid="detail-seller-tile"]');
      await expectSeen(seller);
      await seller.getByRole('button', { name: /open the ratings/ }).click();
      await poll(() => route(page)).toBe('/RatingList');
      return page.locator('[data-route="/RatingList"]');
    },
  },
];

describe('a list whose load failed says why', () => {
  const openApp = useApp();

  it(
    'offline after one start, every list says there is no connection above what it shows',
    { timeout: 420_000 },
    async () => {
      const page = await signedInOnce(openApp);
      // The lists are opened for the first time after this, so their loads are the ones that fail.
      // Opened earlier, they could already hold an answer.
      await page.context().setOffline(true);
      for (const road of OFFLINE_ROADS) {
        const list = await road.open(page);
        // The alert must come from the list itself and carry the no-connection text; a general
        // failure message does not pass.
        await expectSeen(list.getByRole('alert').filter({ hasText: NO_INTERNET }));
        if (road.below !== undefined) await expectSeen(list.getByText(road.below).first());
        await whenStill(page);
        // The road's name goes with the assertion because seven roads share one test, and a
        // failure would not say which list it was.
        expect(await seriousViolations(page), road.name).toEqual([]);
        await saveScreenshot(page, `list-failure-${road.name}`);
        // Roads without a leave are skipped here and stay on the home for the next one.
        await road.leave?.(page);
      }
    },
  );

  it(
    'offline after one start, a member page whose items could not be read says why under its count',
    { timeout: 240_000 },
    async () => {
      const page = await signedInOnce(openApp);
      const card = home(page).locator('[data-home-section="top-sellers"] [data-testid="top-seller-card"]').first();
      // The card must be drawn while the connection is still there, since it is the only way to
      // the member's page on this road.
      await expectSeen(card);
      await page.context().setOffline(true);
      await card.getByRole('button').first().click();
      await poll(() => route(page)).toBe('/userDetail');
      const detail = page.locator('[data-route="/userDetail"]');
      // The member's detail is still shown although the items failed: the alert stands within the
      // page and does not replace it.
      await expectSeen(detail.getByTestId('other-user-detail'));
      await expectSeen(detail.getByRole('alert').filter({ hasText: NO_INTERNET }));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'list-failure-member-page');
    },
  );

  it(
    'offline after one start, the own profile whose items could not be read says why under its count',
    { timeout: 240_000 },
    async () => {
      const page = await signedInOnce(openApp);
      await page.context().setOffline(true);
      // The profile is reached through the last tab of the bar. Nothing is opened before the
      // connection is cut, so its items are first asked for offline.
      await home(page).locator('[data-tab]').last().click();
      const profile = home(page).locator('main[data-panel="CustomProfileView"]');
      await expectSeen(profile.getByTestId('profile-detail'));
      await expectSeen(profile.getByRole('alert').filter({ hasText: NO_INTERNET }));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'list-failure-own-profile');
    },
  );

  it('offline after one start, a shop page whose items could not be read says why', { timeout: 240_000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await home(page).waitFor({ timeout: 30_000 });
    await installed(page);
    // No sign-in on this road: a visitor can reach the shop from an item's page. The item is one
    // whose page carries a shop tile.
    await page.goto(new URL('/?item_id=32', page.url()).toString());
    await poll(() => route(page)).toBe('/ProductDetail');
    const tile = page.locator('[data-route="/ProductDetail"] [data-testid="detail-vendor-tile"]');
    const shopButton = tile.getByRole('button').filter({ hasText: 'Sellwood Vintage Workshop' }).first();
    await expectSeen(shopButton);
    // Cut after the tile is on screen and before it is pressed, so the product page loads whole
    // and only the shop's own requests fail.
    await page.context().setOffline(true);
    await shopButton.click();
    await poll(() => route(page)).toBe('/userVendorDetail');
    const shop = page.locator('[data-route="/userVendorDetail"]');
    // Looked for inside the items' section, so a failure told for another part of the shop page
    // does not count.
    await expectSeen(shop.getByTestId('shop-items').getByRole('alert').filter({ hasText: NO_INTERNET }));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'list-failure-shop-page');
  });

  // Runs once for each refused list, with its own app and sign-in. The refusal is set after the
  // sign-in and before the list is opened, so the list's first load already meets it.
  it.each(REFUSED)("$name refused by the server shows the server's message", { timeout: 180_000 }, async (road) => {
    const { page } = await openApp('/', returningUser);
    await home(page).waitFor({ timeout: 30_000 });
    await signInAs(page);
    // The context's route also sees what the worker fetches for the page.
    await page.context().route(`**/api/v1.0/${road.operation}**`, (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: road.message }),
      }),
    );
    const list = await road.open(page);
    // The text is the one sent in the 500's body, different for each road, so a fixed text of the
    // app's own would fail.
    await expectSeen(list.getByRole('alert').filter({ hasText: road.message }));
    if (road.below !== undefined) await expectSeen(list.getByText(road.below).first());
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, `list-failure-${road.name}-refused`);
  });
});
