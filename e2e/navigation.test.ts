/*
 * Drives the app in a browser through its starts and around the home screen: tour, language step,
 * panels, back key, version updates, login and a failing server. Each test opens the app with
 * `openApp`, whose callback seeds localStorage before the first load, and the seeded keys decide
 * which steps that start goes through. Progress is followed by polling two things, the
 * `data-route` of the screen and the panel attributes on the home's `main`. Where a test changes
 * the app information on the backend, it first lets the running start finish and then reloads,
 * because the new values are picked up by the next start.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { changeAppInfo, expectSeen, saveScreenshot, useApp } from './harness';
import { deviceHeaderToken, signInAs } from './sign_in';

/** What later screens leave behind: the terms agreed and a city chosen. */
function termsAndCity(page: Page): void {
  // Runs again at every load, including the reloads in the tests below. It leaves the tour and
  // language keys alone, so a start with nothing but this seed shows both steps.
  void page.addInitScript(() => {
    // Once a city is stored the script does nothing, so a reload keeps the app's own later
    // changes.
    if (localStorage.getItem('CapacitorStorage.LOCATION_ID') !== null) return;
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
    // The inner quotes belong to the value: ids are stored as JSON strings.
    localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
  });
}

/**
 * Waits for a `data-route` element if there is none yet, and throws if there are two. Inside
 * `expect.poll` a throw just leads to another try.
 */
const route = (page: Page) => page.locator('[data-route]').getAttribute('data-route');

describe('start-up and the dashboard', () => {
  const openApp = useApp();

  it('first start: loading screen, intro, first-run language choice, then the home', async () => {
    const app = await openApp('/', termsAndCity);
    const { page } = app;
    // The loading screen soon gives way to the next one, so it is checked as soon as its picture
    // shows.
    await page.locator('[data-route="/"] img').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await expect.poll(() => route(page), { timeout: 15000 }).toBe('/introSlider');
    await expectSeen(page.locator('[data-intro-page="0"]'));
    expect(await seriousViolations(page)).toEqual([]);
    // Two taps lead from page 0 over page 1 to page 2, where the button to leave the tour is.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expectSeen(page.locator('[data-intro-page="2"]'));
    await page.getByRole('button', { name: /explore/i }).click();

    await expect.poll(() => route(page)).toBe('/languagesetting');
    await expectSeen(page.getByTestId('choose-language'));
    await page.getByRole('button', { name: /next/i }).click();

    await expect.poll(() => route(page)).toBe('/home');
    // A locator is looked up afresh at each use, so `body` goes on pointing at the current panel
    // after the home is drawn again.
    const body = page.locator('[data-route="/home"] main[data-panel]');
    await expect.poll(() => body.getAttribute('data-panel')).toBe('CustomHomeDashboardViewWidget');
    await expectSeen(page.getByTestId('home-search-box'));
    // Item rows from the demo backend.
    const recent = page.locator('[data-item-row="dashboard_recent_product"]');
    // The rows come from the backend after the panel has been drawn, hence a poll with a longer
    // limit instead of a single count.
    await expect.poll(() => recent.locator('[data-item-id]').count(), { timeout: 15000 }).toBeGreaterThan(0);
    await expectSeen(recent.locator('[data-item-id] h3').first());
    expect(await recent.getByRole('heading', { level: 2 }).textContent()).toBe('Recent items');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);

    // The tour and the language step are done: the next start goes straight home.
    await page.reload();
    await expect.poll(() => route(page), { timeout: 15000 }).toBe('/home');
  });

  it('switches panels from the bottom bar and the drawer, and back pops to the dashboard', async () => {
    const app = await openApp('/', (page) => {
      termsAndCity(page);
      // This second script has no guard and writes its flags at every load, which suits a test
      // that wants the tour and the language step skipped throughout. It shares no key with
      // `termsAndCity`, so the order in which the two run does not matter.
      void page.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
        localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
      });
    });
    const { page } = app;
    await expect.poll(() => route(page), { timeout: 15000 }).toBe('/home');
    const body = page.locator('[data-route="/home"] main[data-panel]');

    await page.locator('[data-tab="3"]').click();
    // The index code tells the panels apart while the route stays `/home`. Once it has changed,
    // the panel's name on the same element can be read without polling.
    await expect.poll(() => body.getAttribute('data-index-code')).toBe('1016');
    expect(await body.getAttribute('data-panel')).toBe('CustomCallLoginWidget');
    await page.locator('[data-tab="0"]').click();
    await expect.poll(() => body.getAttribute('data-index-code')).toBe('1005');

    await page.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="popular"]').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('[data-drawer-entry="setting"]').click();
    await expect.poll(() => body.getAttribute('data-panel')).toBe('CustomSettingView');
    // The closing drawer has to be gone before the back key is pressed, so that the key acts on
    // the settings panel.
    await expect.poll(() => page.locator('[data-drawer-entry]').count()).toBe(0);

    // Back on another panel gives a fresh dashboard on the home tab.
    await page.goBack();
    await expect
      .poll(() => page.locator('[data-route="/home"] main[data-panel]').getAttribute('data-index-code'))
      .toBe('1005');

    // A pushed route pops back to the kept dashboard.
    await page.getByTestId('home-search-box').getByRole('searchbox').click();
    await expect.poll(() => route(page)).toBe('/allSearchResult');
    await page.locator('[data-route="/allSearchResult"] [data-testid="all-search-box"]').waitFor();
    await page.goBack();
    await expect.poll(() => route(page)).toBe('/home');

    // Back on the home tab asks to quit; cancel keeps the app.
    await page.goBack();
    // The locator is reused after Cancel to check that the dialog has gone. The route is read
    // after that, so a late change of screen caused by the answer would have had time to begin.
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Confirm');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await route(page)).toBe('/home');
  });

  it('locks a newer forced version on the forced-update screen', async () => {
    const app = await openApp('/', termsAndCity);
    const { page } = app;
    // Leaving `/` means this start is past its loading screen with the app information unchanged.
    // Changing the backend earlier could hit the start still under way.
    await expect.poll(() => route(page), { timeout: 15000 }).not.toBe('/');
    // `version_force_update` is what separates this test from the next one. With '1' the start
    // ends on the locked screen, with '0' the same version number is offered in a dialog that can
    // be put off.
    await changeAppInfo(app.backend, {
      mobile_config_setting: {
        version_no: '1.10.0',
        version_force_update: '1',
        version_title: 'Time to update',
        version_message: 'This version is no longer supported.',
      },
    });
    await page.reload();
    await expect.poll(() => route(page), { timeout: 15000 }).toBe('/force_update');
    expect(await page.getByTestId('force-update-title').textContent()).toBe('Time to update');
    expect(await page.getByTestId('force-update-message').textContent()).toBe('This version is no longer supported.');
    // The shared header of the sign-in and update screens: the 40-pixel logo over a 20-pixel heading.
    const screen = page.locator('[data-route="/force_update"]');
    const header = screen.getByRole('heading', { name: 'Update', exact: true });
    await expectSeen(header);
    // Computed styles come back resolved, as pixels and a numeric weight, whatever units the style
    // sheet uses.
    expect(
      await header.evaluate((node) => [getComputedStyle(node).fontSize, getComputedStyle(node).fontWeight]),
    ).toEqual(['20px', '600']);
    const logo = await screen.locator('img[src$="logo.png"]').boundingBox();
    // Without a box both values are undefined and the comparison fails, so no separate null check
    // is needed.
    expect([logo?.width, logo?.height]).toEqual([40, 40]);
    await saveScreenshot(page, 'force-update');
    expect(await seriousViolations(page)).toEqual([]);
    // Neither a tap beside its content nor the back key leaves it.
    await page.mouse.click(20, 800);
    await page.goBack();
    await expectSeen(page.getByTestId('force-update-title'));
    expect(await route(page)).toBe('/force_update');
  });

  it('offers a newer version in a dialog that a tap outside leaves open; Later goes on to the home', async () => {
    const app = await openApp('/', (page) => {
      termsAndCity(page);
      void page.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
        localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
      });
    });
    const { page } = app;
    await expect.poll(() => route(page), { timeout: 15000 }).toBe('/home');
    await changeAppInfo(app.backend, {
      mobile_config_setting: {
        version_no: '1.10.0',
        version_force_update: '0',
        version_title: 'A new version',
        version_message: 'Update for the latest fixes.',
      },
    });
    await page.reload();
    // The dialog is found by its accessible name, which is the `version_title` set above.
    const offer = page.getByRole('dialog', { name: 'A new version' });
    await expectSeen(offer.getByText('Update for the latest fixes.'));
    // The route is still that of the loading screen: the start waits beneath the dialog and goes
    // on to the home when Later is tapped.
    expect(await route(page)).toBe('/');
    // Outside the dialog, above it: the dialog stays and the app waits for the answer.
    await page.mouse.click(195, 30);
    await expectSeen(offer.getByRole('button', { name: 'Later' }));
    // Until the dialog has faded in (the loading screen's spinner turns for ever).
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'version-update-offered');
    expect(await route(page)).toBe('/');
    await offer.getByRole('button', { name: 'Later' }).click();
    await expect.poll(() => route(page), { timeout: 15000 }).toBe('/home');
    await expectSeen(page.getByTestId('home-search-box'));
  });

  it('shows a signed-in user the unread badge, offers the chat lists once, and keeps the login when the server refuses the logout', async () => {
    const app = await openApp('/', (page) => {
      termsAndCity(page);
      void page.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
        localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
      });
    });
    const { page } = app;
    await signInAs(page);
    // The next start of the signed-in device.
    const unreadRequest = page.waitForRequest((request) => request.url().includes('/chat/unread_count'));
    // Resolving '/' against the current address keeps the origin and drops the path, so this is a
    // full load of the app from its root.
    await page.goto(new URL('/', page.url()).toString());
    const request: Request = await unreadRequest;
    expect(request.url()).toContain('login_user_id=1');
    expect(request.url()).toContain('language_symbol=en');
    // The token's value is not fixed, so the check asks for at least one character that is not a
    // space. A missing header is undefined and fails too.
    expect(request.headers()['header-token']).toMatch(/\S/);

    await expect.poll(() => page.getByTestId('unread-badge').textContent(), { timeout: 15000 }).toBe('2');
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Open' }).click();
    const body = page.locator('[data-route="/home"] main[data-panel]');
    await expect.poll(() => body.getAttribute('data-index-code')).toBe('2008');
    expect(await body.getAttribute('data-panel')).toBe('CustomChatListView');
    await page.locator('[data-tab="0"]').click();
    await expect.poll(() => body.getAttribute('data-index-code')).toBe('1005');
    // Read once the home tab is back, the moment at which a repeated offer of the chat lists would
    // show.
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The drawer's logout, confirmed and posted. The server has ended this device's session already,
    // so it refuses the token: the server's message shows and the user stays signed in.
    await page.evaluate(
      async (token) => {
        // Sent from within the page, so the relative address reaches the app's own backend. The
        // app's code takes no part in this call and its stored login stays. The token is passed in
        // as an argument because the function runs in the browser, where the test's variables do
        // not exist.
        await fetch('/api/v1.0/user/logout?language_symbol=en', {
          method: 'POST',
          headers: { 'content-type': 'application/json', Authorization: 'Bearer e2e', 'header-token': token },
          body: JSON.stringify({ user_id: '1' }),
        });
      },
      await deviceHeaderToken(page),
    );
    await page.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="logout"]').click();
    // Registered after the direct call above and before the tap, so it catches the app's own
    // logout request.
    const logout = page.waitForResponse((response) => response.url().includes('/user/logout'));
    await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
    expect((await logout).status()).toBe(403);
    const error = page.getByRole('dialog');
    // The confirmation was a dialog as well, so the same role can match it for a moment. Polling
    // the text waits until the server's refusal is what the dialog says.
    await expect.poll(() => error.textContent()).toContain('only for the member signed in on this device');
    // The user id is still stored after the 403, which is how the app remembers the login.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.USERID'))).toBe('"1"');
  });

  it("fits a signed-in member's five-tab bottom bar in the phone's width, with no sideways pan", async () => {
    const app = await openApp('/', (page) => {
      termsAndCity(page);
      void page.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
        localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
      });
    });
    const { page } = app;
    await signInAs(page);
    const tabs = page.locator('[data-route="/home"] nav [data-tab]');
    // The bar gets its five tabs once the app knows the member, so the count is polled before the
    // tabs are measured.
    await expect.poll(() => tabs.count(), { timeout: 15000 }).toBe(5);
    for (const tab of await tabs.all()) await expectSeen(tab);
    const last = await tabs.last().boundingBox();
    // The right edge of the last tab is its x plus its width. Five equal tabs of 78 pixels would
    // end exactly at 390, the phone's width. The scroll width below also catches other content
    // that sticks out.
    expect(last!.x + last!.width).toBeLessThanOrEqual(390);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await saveScreenshot(page, 'home-bottom-bar-member');
  });

  it('goes on with what is stored when the app information fails', async () => {
    const app = await openApp('/', (page) => {
      termsAndCity(page);
      void page.addInitScript(() => localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false'));
      // Installed in the callback, before the first load, so that the very first request for the
      // app information already fails.
      void page.route('**/api/v1.0/app_info**', (request) =>
        request.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error","message":"down"}' }),
      );
    });
    await expect.poll(() => route(app.page), { timeout: 15000 }).toBe('/home');
  });
});
