// The own profile and the ways to other users, signed in through the demo backend: the profile tab
// with its header, sections and lists, the follow button, sign-out from the profile menu, another
// user's page with follow and block, the top sellers and the promoted items.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { changeAppInfo, useApp } from './harness';
import { expectSeen, saveScreenshot } from './seen';
import { restartSignedIn, returningUser, signInAs } from './sign_in';

/**
 * Repeats a read until the matcher holds or 15 seconds have passed, for values that settle only
 * after a navigation or a server reply. The read runs many times, so it must not change anything
 * itself.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
/**
 * A screen can stay in the DOM beneath the one opened over it, so the last one is taken as the
 * top. With /home and /userItemList both mounted this gives /userItemList, and /home again after
 * going back.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Limits a search to one screen, so that a heading or row of the same name on a covered screen is
 * not matched.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Reads a value where Capacitor's key-value storage keeps it in a browser, under its prefix. The
 * key is handed over as an argument because the function runs in the page and cannot see the
 * test's variables. The result is null when the key does not exist.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * The order matters: violations are read only after whenStill has returned. Comparing with an
 * empty list, not a count, makes a failure print the violations themselves.
 */
async function accessible(page: Page): Promise<void> {
  await whenStill(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Needs /home on top and Emma signed in. The panel's name is awaited first, since the tab changes
 * the panel inside /home and leaves the route as it was; her name in the header then shows that
 * the member's data has arrived.
 */
async function openProfile(page: Page): Promise<void> {
  await page.locator('[data-route="/home"] [data-tab]').last().click();
  await poll(() => page.locator('[data-route="/home"] main[data-panel]').getAttribute('data-panel')).toBe(
    'CustomProfileView',
  );
  await expectSeen(page.getByTestId('profile-detail').getByRole('heading', { name: 'Emma Carter' }));
}

/**
 * Makes a route handler that answers in the server's place, so the request never reaches the demo
 * backend and nothing changes there. The message goes into the JSON body, and the tests then look
 * for that same text on the screen.
 */
const failWith500 = (message: string) => (route: Route) =>
  route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'error', message }) });

describe('the own profile', () => {
  const openApp = useApp();

  it('shows the header and sections, opens a full list, and a follow from the followers holds after a reload; a failed follow says why and puts the label back', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    await signInAs(page);
    await openProfile(page);
    const listings = page.locator('[data-profile-section="active_product_list"]');
    await expectSeen(listings.getByRole('heading', { name: 'Listings' }));
    // The section starts below the first screen: scrolled to the middle, as a user brings it up, not under the bar.
    const soldOut = page
      .locator('[data-profile-section="soldout_product_list"]')
      .getByRole('heading', { name: 'Sold out' });
    await soldOut.evaluate((heading) => heading.scrollIntoView({ block: 'center' }));
    await expectSeen(soldOut);
    await saveScreenshot(page, 'profile-panel');
    await accessible(page);

    await listings.getByRole('button', { name: 'View All' }).click();
    await poll(() => topRoute(page)).toBe('/userItemList');
    await expectSeen(screenOf(page, '/userItemList').getByRole('heading', { name: 'Listings' }));
    await poll(() => screenOf(page, '/userItemList').locator('[data-item-id]').count()).toBeGreaterThan(0);
    await accessible(page);
    await page.goBack();
    await poll(() => topRoute(page)).toBe('/home');

    await page.getByTestId('count-follower').click();
    await poll(() => topRoute(page)).toBe('/followerUserList');
    const list = screenOf(page, '/followerUserList');
    const unfollowed = list
      .locator('[data-testid="user-row"]:has([data-testid="follow-button"][data-followed="0"])')
      .first();
    await expectSeen(unfollowed);
    // The row is pinned by its user id before the tap. Locators are looked up anew at each use, so
    // after the follow "unfollowed" would no longer match this row and would slide on to the next
    // one still at "0".
    const userId = await unfollowed.getAttribute('data-user-id');
    const row = list.locator(`[data-testid="user-row"][data-user-id="${userId}"]`);
    // The wait is set up before the tap; a quick reply could otherwise arrive before anyone
    // listens for it.
    const followed = page.waitForResponse((reply) => reply.url().includes('/follow/follow_user'));
    await row.getByTestId('follow-button').click();
    expect((await followed).status()).toBe(200);
    await expectSeen(row.getByRole('button', { name: 'Following' }));
    await saveScreenshot(page, 'follower-list-followed');
    await accessible(page);

    // After the reload the list is opened from the start, so the label must come from what was
    // kept and not from the state of the old page.
    await restartSignedIn(page, () => page.reload());
    await openProfile(page);
    await page.getByTestId('count-follower').click();
    const again = screenOf(page, '/followerUserList').locator(`[data-testid="user-row"][data-user-id="${userId}"]`);
    await expectSeen(again.getByRole('button', { name: 'Following' }));

    // Set only now, because the first follow had to reach the server and succeed.
    await page.route('**/api/v1.0/follow/follow_user**', failWith500('Following is unavailable.'));
    const failed = page.waitForResponse((reply) => reply.url().includes('/follow/follow_user'));
    await again.getByTestId('follow-button').click();
    expect((await failed).status()).toBe(500);
    const refusal = page.getByRole('dialog').filter({ hasText: 'Following is unavailable.' });
    await expectSeen(refusal.getByText('Following is unavailable.'));
    await refusal.getByRole('button', { name: 'OK' }).click();
    // The row was already followed, so the refused tap was an unfollow. Label and attribute must
    // both be back at the followed state: "Following" and "1".
    await expectSeen(again.getByRole('button', { name: 'Following' }));
    expect(await again.getByTestId('follow-button').getAttribute('data-followed')).toBe('1');
  });

  it('signs out from the menu to the home with nobody signed in; a refused sign-out keeps the member', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    const userId = await signInAs(page);
    await openProfile(page);

    await page.route('**/api/v1.0/user/logout**', failWith500('Signing out is unavailable.'));
    await page.getByTestId('profile-menu-button').click();
    await expectSeen(page.getByRole('menuitem', { name: 'Sign out' }));
    await accessible(page);
    await page.getByRole('menuitem', { name: 'Sign out' }).click();
    await expectSeen(page.getByRole('button', { name: 'Log out' }));
    await accessible(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expectSeen(page.getByText('Signing out is unavailable.'));
    // Stored values are JSON text, so this one is parsed before it is compared with the id that
    // signInAs returned. The same id after the refusal shows that the member was kept.
    expect(JSON.parse((await stored(page, 'USERID'))!)).toBe(userId);
    await page.getByRole('button', { name: 'OK' }).click();

    // With the handler gone, the same steps reach the backend. They start again from the menu
    // button, since the refused attempt has used up both the menu and the confirmation.
    await page.unroute('**/api/v1.0/user/logout**');
    await page.getByTestId('profile-menu-button').click();
    await page.getByRole('menuitem', { name: 'Sign out' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await poll(() => page.locator('[data-route="/home"] main[data-panel]').getAttribute('data-index-code')).toBe(
      '1005',
    );
    // A removed key passes as well: null is replaced before parsing, because JSON.parse(null)
    // would give null and not a string. Polled, as the home panel may show before the storage is
    // written.
    await poll(async () => JSON.parse((await stored(page, 'USERID')) ?? '""')).toBe('');
    await expectSeen(page.locator('[data-route="/home"] main[data-panel="CustomHomeDashboardViewWidget"]'));
  });
});

describe('forced sign-in', () => {
  const openApp = useApp();

  it('signing out from the menu leaves the login screen as the only screen', async () => {
    const app = await openApp('/', returningUser);
    const { page } = app;
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    // Changed on the running backend once the home has shown, so the app's first start happens
    // without forced sign-in and the setting is in place before the member signs in.
    await changeAppInfo(app.backend, { mobile_config_setting: { is_force_login: '1' } });
    await signInAs(page);
    await openProfile(page);
    await page.getByTestId('profile-menu-button').click();
    await page.getByRole('menuitem', { name: 'Sign out' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await poll(() => topRoute(page)).toBe('/login_container');
    // The top route alone would also pass with the home still mounted beneath the login screen; a
    // count of one rules that out.
    await poll(() => page.locator('[data-route]').count()).toBe(1);
    await poll(async () => JSON.parse((await stored(page, 'USERID')) ?? '""')).toBe('');
  });
});

describe('other users', () => {
  const openApp = useApp();

  it('a top seller’s page: follow, then block, back on the home without their items; the top-seller screen', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    await signInAs(page);
    const row = page.locator('[data-home-section="top-sellers"]');
    await expectSeen(row.getByRole('heading', { name: 'Top-rated sellers' }));
    await row.getByRole('button', { name: 'View All' }).click();
    await poll(() => topRoute(page)).toBe('/topSellerList');
    await poll(() => screenOf(page, '/topSellerList').getByTestId('top-seller-card').count()).toBeGreaterThan(1);
    await accessible(page);
    await saveScreenshot(page, 'top-seller-list');
    await page.goBack();
    await poll(() => topRoute(page)).toBe('/home');

    // User 1 is Emma herself, and the test needs somebody else to follow and block.
    const card = row.locator('[data-testid="top-seller-card"]:not([data-user-id="1"])').first();
    await expectSeen(card);
    const sellerId = await card.getAttribute('data-user-id');
    await card.getByRole('button').first().click();
    await poll(() => topRoute(page)).toBe('/userDetail');
    const detail = screenOf(page, '/userDetail');
    await expectSeen(detail.getByTestId('other-user-detail'));
    const follow = detail.getByTestId('user-detail-follow');
    // The seller may be followed or not at the start, so the expected values are worked out from
    // what is read here. From "0" with 4 followers the tap must lead to "1" and 5; from "1" with 4
    // it must lead to "0" and 3.
    const before = await follow.getAttribute('data-followed');
    const followers = detail.getByTestId('other-count-follower').locator('span').first();
    // Seen before it is read: Number of an empty text is 0, which would give the comparison below
    // a wrong starting count.
    await expectSeen(followers);
    const count = Number(await followers.textContent());
    await follow.click();
    await poll(() => follow.getAttribute('data-followed')).toBe(before === '1' ? '0' : '1');
    // The follower count follows the server's answer.
    await poll(async () => Number(await followers.textContent())).toBe(before === '1' ? count - 1 : count + 1);
    await saveScreenshot(page, 'user-detail');
    await accessible(page);

    await detail.getByTestId('user-detail-menu').click();
    await page.getByRole('menuitem', { name: 'Block this seller' }).click();
    await expectSeen(page.getByRole('dialog').getByRole('button', { name: 'OK' }));
    await accessible(page);
    const blocked = page.waitForResponse((reply) => reply.url().includes('/block/block_user'));
    await page.getByRole('button', { name: 'OK' }).click();
    expect((await blocked).status()).toBe(200);
    await poll(() => topRoute(page)).toBe('/home');
    await expectSeen(page.locator('[data-route="/home"] main[data-panel]'));
    // Items have to be back on the home before the check further down. On a home still empty,
    // finding none of the seller's items would prove nothing.
    await poll(() => page.locator(`[data-route="/home"] [data-item-id]`).count()).toBeGreaterThan(0);
    // Asks the server which items belong to the blocked seller. The request runs in the page, so
    // its relative address resolves to the demo backend. It searches as nologinuser and not as
    // Emma, whose own results may leave a blocked seller's items out.
    const owners = await page.evaluate(async (id) => {
      const reply = await fetch(
        `/api/v1.0/product/search?login_user_id=nologinuser&limit=200&offset=0&language_symbol=en`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', Authorization: 'Bearer e2e' },
          body: JSON.stringify({ added_user_id: id, status: '1' }),
        },
      );
      return reply.status === 200 ? ((await reply.json()) as { id: string }[]).map((item) => item.id) : [];
    }, sellerId);
    // Each item is looked for by id, so the failing line does not depend on titles or on the order
    // of the home's sections.
    for (const itemId of owners)
      expect(await page.locator(`[data-route="/home"] [data-item-id="${itemId}"]`).count()).toBe(0);
  });

  it('the all-search user rows carry the follow button, and their header opens the user search', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    await signInAs(page);
    // The box on the home only leads to the search screen; the text is typed into that screen's
    // own box below.
    await page.getByTestId('home-search-box').getByRole('searchbox').click();
    await poll(() => topRoute(page)).toBe('/allSearchResult');
    const search = screenOf(page, '/allSearchResult');
    await search.getByRole('combobox', { name: 'Search in' }).selectOption('Users');
    const box = search.getByRole('searchbox');
    await box.fill('Olivia');
    await box.press('Enter');
    const row = search.locator('[data-result-section="user"] [data-testid="user-row"]').first();
    await expectSeen(row.getByTestId('follow-button'));
    await accessible(page);
    // The button is sought inside the user section, because other result sections may have a "View
    // All" of their own.
    await search.locator('[data-result-section="user"]').getByRole('button', { name: 'View All' }).first().click();
    await poll(() => topRoute(page)).toBe('/searchUser');
    const users = screenOf(page, '/searchUser');
    // Waited for as it is read: the first row with the member searched for.
    await expectSeen(users.getByTestId('user-row').first().filter({ hasText: 'Olivia' }));
    expect(await users.getByTestId('user-row').first().textContent()).toContain('Olivia');
    await saveScreenshot(page, 'search-user');
    await accessible(page);
  });

  it('the profile’s promoted items open their screen with the state chips; a failing reload keeps the rows', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    await signInAs(page);
    await openProfile(page);
    const promoted = page.locator('[data-profile-section="paid_product_list"]');
    await expectSeen(promoted.getByRole('heading', { name: 'Promoted items' }));
    // Amounts in the configured price format, as every other price: the symbol, a space, two decimals.
    const amount = promoted.getByTestId('paid-ad-card').first().getByText(/^\$ /).first();
    await expectSeen(amount);
    expect(await amount.textContent()).toBe('$ 21.00');
    await promoted.getByRole('button', { name: 'View All' }).click();
    await poll(() => topRoute(page)).toBe('/paidAdItemList');
    const screen = screenOf(page, '/paidAdItemList');
    await expectSeen(screen.locator('[data-paid-status="Waiting For Approval"]').getByTestId('paid-ad-chip'));
    // Read once, without polling: a chip in the same list has just been seen, so zero does not
    // merely mean that the cards are still loading.
    expect(await screen.locator('[data-paid-status="Not Available"]').getByTestId('paid-ad-chip').count()).toBe(0);
    await saveScreenshot(page, 'paid-ad-list');
    await accessible(page);

    // Counted while the server still answers, to have a number that the list must reach again
    // after the failed read.
    const shown = await screen.getByTestId('paid-ad-card').count();
    await page.goBack();
    await poll(() => topRoute(page)).toBe('/home');

    // Opened again while the server fails: the screen says so and keeps the promotions it stored.
    await page.route('**/api/v1.0/paid_item**', failWith500('Promotions are unavailable.'));
    // The same locator serves again after going back, since it finds the section anew on the home
    // at each use.
    await promoted.getByRole('button', { name: 'View All' }).click();
    await poll(() => topRoute(page)).toBe('/paidAdItemList');
    await expectSeen(screenOf(page, '/paidAdItemList').getByRole('alert'));
    await saveScreenshot(page, 'paid-ad-list-failed');
    // The kept rows come from the device after the failure is told: waited for, not counted at once.
    await poll(() => screenOf(page, '/paidAdItemList').getByTestId('paid-ad-card').count()).toBe(shown);
  });
});
