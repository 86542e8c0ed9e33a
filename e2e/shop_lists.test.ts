// The shop lists: every approved shop from the home's latest-shops row, searched, re-sorted and shown
// as a list; a member's own shops from the profile with the state of each application.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/**
 * Takes the last data-route element as the screen in front.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Repeats the reading until the matcher holds, for up to 15 seconds, since a screen changes some
 * time after the click.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * The message is fixed when the route is set, so each test can look for its own words on the
 * screen.
 */
const failWith500 = (message: string) => (request: Route) =>
  request.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'error', message }) });

async function accessible(page: Page): Promise<void> {
  await whenStill(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/** The shop names the list shows, in order. */
const shownShops = (page: Page) =>
  page
    .locator('[data-route="/latestVendorList"] [data-testid="shop-list"] [data-vendor-card]')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('[data-testid="shop-name"]')?.textContent ?? ''));

/**
 * Starts from the home screen in front and ends with the list in front, but the list's shops may
 * still be loading. Callers therefore poll for the names or wait for the alert.
 */
async function openShopList(page: Page): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  const row = page.getByRole('region', { name: 'Latest shops' });
  const viewAll = row.getByRole('button', { name: /view all/i });
  await expectSeen(viewAll);
  await viewAll.click();
  await poll(() => route(page)).toBe('/latestVendorList');
}

describe('the list of all shops', () => {
  const openApp = useApp();

  it('from the home: every approved shop by name; a search, a sort and the list layout', async () => {
    const { page } = await openApp('/', returningUser);
    await openShopList(page);
    const screen = page.locator('[data-route="/latestVendorList"]');
    await expectSeen(screen.getByRole('heading', { name: 'Shops' }));
    // The full list is compared, order included, so a shop that is still waiting or was rejected
    // would make this fail. This is the order before a sort is chosen, and it is not alphabetical.
    await poll(() => shownShops(page)).toEqual([
      'South Congress Family Finds',
      'Sellwood Vintage Workshop',
      'Patel Camera Exchange',
    ]);
    await expectSeen(screen.locator('[data-vendor-card="v1"]').getByRole('button', { name: 'Visit' }));
    await saveScreenshot(page, 'shop-list');
    await accessible(page);

    await screen.getByRole('button', { name: 'Search shops' }).click();
    await poll(() => route(page)).toBe('/searchvendor');
    const search = page.locator('[data-route="/searchvendor"]');
    const field = search.getByRole('searchbox', { name: 'Search' });
    await expectSeen(field);
    await accessible(page);
    await field.fill('camera');
    await field.press('Enter');
    // Pressing Enter leads back to the list, which now shows the result.
    await poll(() => route(page)).toBe('/latestVendorList');
    // The lower-case word finds "Patel Camera Exchange" and leaves out the other two.
    await poll(() => shownShops(page)).toEqual(['Patel Camera Exchange']);
    // A closed shop stays in the results and is marked as such.
    await expectSeen(screen.locator('[data-vendor-card="v3"]').getByText('Closed'));

    await screen.getByTestId('shop-sort').click();
    const dialog = page.getByTestId('filter-dialog');
    await expectSeen(dialog.getByRole('button', { name: 'A to Z' }));
    await accessible(page);
    await dialog.getByRole('button', { name: 'A to Z' }).click();
    // All three shops are back, now by name: after the sort is chosen, the word "camera" no longer
    // narrows the list.
    await poll(() => shownShops(page)).toEqual([
      'Patel Camera Exchange',
      'Sellwood Vintage Workshop',
      'South Congress Family Finds',
    ]);

    await screen.getByRole('button', { name: 'Show as a list' }).click();
    // The layout is read from an attribute of the list, so the check does not depend on positions
    // or sizes.
    await poll(() => screen.getByTestId('shop-list').getAttribute('data-layout')).toBe('list');
    await expectSeen(screen.locator('[data-vendor-card="v2"]').getByRole('button', { name: 'Visit' }));
    await saveScreenshot(page, 'shop-list-rows');
    await accessible(page);

    // The button must also work in the list layout, and has to open the shop of its own card: v2
    // is Sellwood Vintage Workshop.
    await screen.locator('[data-vendor-card="v2"]').getByRole('button', { name: 'Visit' }).click();
    await poll(() => route(page)).toBe('/userVendorDetail');
    await expectSeen(
      page
        .locator('[data-route="/userVendorDetail"]')
        .getByTestId('shop-header')
        .getByRole('heading', { name: 'Sellwood Vintage Workshop' }),
    );
  });

  it('a failed read says so and shows the empty box', async () => {
    const { page } = await openApp('/', returningUser);
    await poll(() => route(page)).toBe('/home');
    // Only the list's own read fails: the home row has read its shops already.
    await expectSeen(page.getByRole('region', { name: 'Latest shops' }).locator('[data-vendor-card="v1"]'));
    // From here on the shop searches of this page fail, so the route must not be set before the
    // home row has its shops.
    await page.route('**/api/v1.0/vendor/search?**', failWith500('The shops cannot be read right now.'));
    await openShopList(page);
    // Said in the list's alert (the short notice may say it too).
    await expectSeen(
      page
        .locator('[data-route="/latestVendorList"]')
        .getByRole('alert')
        .getByText('The shops cannot be read right now.'),
    );
    // The empty box appears together with the alert, not in place of it.
    await expectSeen(page.locator('[data-route="/latestVendorList"]').getByTestId('item-list-empty'));
  });
});

/**
 * Needs a signed-in member and the home screen in front. The last tab shows the profile panel for
 * a member, and the name of the panel is checked before its shops are looked for.
 */
async function openOwnShops(page: Page): Promise<void> {
  await page.locator('[data-route="/home"] [data-tab]').last().click();
  await poll(() => page.locator('[data-route="/home"] main[data-panel]').getAttribute('data-panel')).toBe(
    'CustomProfileView',
  );
  const row = page.getByTestId('profile-my-vendor');
  await expectSeen(row.getByRole('heading', { name: 'My shops' }));
  await row.getByRole('button', { name: /view all/i }).click();
  await poll(() => route(page)).toBe('/myVendorList');
}

describe('the own shops', () => {
  const openApp = useApp();

  it('from the profile: a waiting shop and a rejected one, each with its dialog; the rejected one leads to its form', async () => {
    const { page } = await openApp('/', returningUser);
    // This member owns two shops: v4, whose application is waiting, and v5, whose application was
    // rejected.
    await signInAs(page, 'masonr@corvelle.example');
    await openOwnShops(page);
    const screen = page.locator('[data-route="/myVendorList"]');
    const waiting = screen.locator('[data-vendor-card="v4"]');
    await expectSeen(waiting.getByText('Rivera Outdoor Supply'));
    await expectSeen(screen.locator('[data-vendor-card="v5"]').getByText('Rivera Climbing Rentals'));
    await saveScreenshot(page, 'own-shops');
    await accessible(page);
    // The cards speak of the shop application, not of the profile's verified badge, in words not cut off.
    for (const [card, words] of [
      [waiting, 'Application pending'],
      [screen.locator('[data-vendor-card="v5"]'), 'Application rejected'],
    ] as const) {
      // Searched inside the status button and matched as a whole, so a longer sentence elsewhere
      // on the card does not count.
      const text = card.getByTestId('vendor-status-button').getByText(words, { exact: true });
      await expectSeen(text);
      // Content larger than its box means cut-off words: a text 120 pixels wide in a box of 100
      // gives 120 <= 100, which is false. Width and height are both checked, since a text can also
      // lose a line.
      expect(
        await text.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight),
      ).toBe(true);
    }

    await waiting.getByTestId('vendor-status-button').click();
    const dialog = page.getByRole('dialog');
    await expectSeen(dialog.getByText('Waiting for approval'));
    await accessible(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    // For a waiting shop the dialog only informs: OK closes it and the list stays in front.
    expect(await route(page)).toBe('/myVendorList');

    await screen.getByRole('button', { name: 'Show as a list' }).click();
    await poll(() => screen.getByTestId('shop-list').getAttribute('data-layout')).toBe('list');
    // The rejected shop is tried in the list layout, so the status button is covered in both
    // layouts.
    await screen.locator('[data-vendor-card="v5"]').getByTestId('vendor-status-button').click();
    await expectSeen(page.getByRole('dialog').getByText('Application rejected'));
    await accessible(page);
    // Here the dialog offers a way on, to the application form.
    await page.getByRole('dialog').getByRole('button', { name: 'Edit application' }).click();
    await poll(() => route(page)).toBe('/vendorApplicationForm');
  });

  it('a failed read of the own shops says so', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page, 'masonr@corvelle.example');
    // This first visit reads the shops successfully; without it there would be nothing on the
    // device to show when the next read fails.
    await openOwnShops(page);
    // Set between the two visits, so that the second read is the one that fails.
    await page.route('**/api/v1.0/vendor/get_vendors?**', failWith500('Your shops cannot be read right now.'));
    await page.locator('[data-route="/myVendorList"]').getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/home');
    // The profile is still the open tab after going back, so the row is used directly and the tab
    // is not tapped again.
    await page
      .getByTestId('profile-my-vendor')
      .getByRole('button', { name: /view all/i })
      .click();
    await poll(() => route(page)).toBe('/myVendorList');
    const screen = page.locator('[data-route="/myVendorList"]');
    await expectSeen(screen.getByRole('alert').getByText('Your shops cannot be read right now.'));
    // The shops read before stay on the screen from the device's store.
    await expectSeen(screen.locator('[data-vendor-card="v4"]'));
    await accessible(page);
  });
});
