// The activity log and the browse history: two items opened are in the history; all chosen and
// deleted, the history is empty; the activity log also opens the search history.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { restartSignedIn, returningUser, signInAs } from './sign_in';

/**
 * The read runs again on each try until the chained matcher holds, so a screen or store that is
 * still changing gets up to 15 seconds to settle.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
/**
 * Takes the first screen in document order without the hidden attribute. It can name a screen
 * opened above the home only once the home is hidden or stands later in the document.
 */
const route = (page: Page) => page.locator('[data-route]:not([hidden])').first().getAttribute('data-route');
const detail = (page: Page) => page.locator('[data-route="/ProductDetail"]');

/**
 * Loads the app afresh with the item in the address, waits for its detail, then polls IndexedDB
 * until the record is there. The address is resolved against the current one, so the page must
 * already be on the app. Returning earlier would let the next page load cut off the write.
 */
async function openItem(page: Page, id: string): Promise<void> {
  await page.goto(new URL(`/?item_id=${id}`, page.url()).toString());
  await detail(page).getByTestId('product-detail').waitFor({ timeout: 15000 });
  // The page keeps the item in the history once it has it.
  await poll(() =>
    page.evaluate(
      (key) =>
        new Promise<boolean>((done) => {
          // Without a version number the database opens at the version it has, so this look asks
          // for no upgrade.
          const open = indexedDB.open('zu_db.db');
          open.onsuccess = () => {
            const found = open.result.transaction('History').objectStore('History').get(key);
            // A lookup that finds no record still succeeds, with undefined as its result, so
            // undefined is what tells "not kept yet".
            found.onsuccess = () => done(found.result !== undefined);
            // A failed read counts as "not yet", which lets the poll try again instead of ending
            // the test.
            found.onerror = () => done(false);
          };
          open.onerror = () => done(false);
        }),
      id,
    ),
  ).toBe(true);
}

/**
 * Returns a locator, not a fixed element: it is looked up again at each use, so the test can still
 * use it after leaving the home and coming back.
 */
async function openActivityLog(page: Page) {
  const home = page.locator('[data-route="/home"]');
  await home.getByTestId('drawer-button').click();
  await page.locator('[data-drawer-entry="activityLog"]').click();
  const panel = home.locator('[data-index-code="2030"]');
  await expectSeen(panel.getByTestId('activity-log'));
  return panel;
}

describe('browse history and activity log', () => {
  const openApp = useApp();

  it(
    'two items opened → activity log → browse history → select all → delete → empty; activity log → search history',
    { timeout: 150000 },
    async () => {
      const { page } = await openApp('/', returningUser);
      await poll(() => route(page)).toBe('/home');
      await signInAs(page);
      await openItem(page, '3');
      await openItem(page, '5');
      await restartSignedIn(page, () => page.goto(new URL('/', page.url()).toString()));
      await poll(() => route(page)).toBe('/home');

      const panel = await openActivityLog(page);
      const links = panel.getByRole('button');
      // evaluateAll does not wait and gives an empty list when nothing matches, so the first
      // button has to be on screen before the routes are read.
      await expectSeen(links.first());
      expect(
        await panel
          .locator('[data-activity-route]')
          .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-activity-route'))),
      ).toEqual([
        '/HistoryList',
        '/packageTransactionHistoryList',
        '/packageTransactionList',
        '/serachHistoryList',
        '/favouriteProductList',
        '/followerUserList',
        '/followingUserList',
        '/blockUserList',
      ]);
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'activity-log');

      await panel.getByRole('button', { name: 'Browse history' }).click();
      const history = page.locator('[data-route="/HistoryList"]');
      const rows = history.getByTestId('history-row');
      await expectSeen(rows.first());
      // Sorted before comparing, so the test fixes which items are kept and leaves their order on
      // the screen open.
      expect(
        (await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item-id')))).sort(),
      ).toEqual(['3', '5']);
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'browse-history');

      // A long press starts choosing: the delete and the select-all appear.
      await rows.first().getByRole('button').click({ delay: 700 });
      const selectAll = history.getByRole('checkbox', { name: 'Select all' });
      // The box drawn over the (transparent) input is what the user sees.
      await expectSeen(selectAll.locator('xpath=..'));
      await selectAll.check();
      // Both rows must report themselves chosen before the delete; otherwise one could be left
      // behind.
      await poll(() => rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-selected')))).toEqual([
        'true',
        'true',
      ]);
      await history.getByRole('button', { name: 'Delete selected' }).click();
      const dialog = page.getByTestId('confirm-dialog');
      await expectSeen(dialog.getByRole('button', { name: 'Confirm' }));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'browse-history-delete');
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await poll(() => rows.count()).toBe(0);
      // The store is read once, without polling, so the records must already be gone when the last
      // row leaves the screen.
      const stored = await page.evaluate(
        () =>
          new Promise<number>((done, fail) => {
            const open = indexedDB.open('zu_db.db');
            // Here a failed open rejects and fails the test, unlike in openItem: a zero has to
            // come from a real count.
            open.onerror = () => fail(open.error);
            open.onsuccess = () => {
              const count = open.result.transaction('History').objectStore('History').count();
              count.onsuccess = () => done(count.result);
            };
          }),
      );
      expect(stored).toBe(0);

      await history.getByRole('button', { name: 'Back' }).click();
      await poll(() => route(page)).toBe('/home');
      // The panel found before the browse history was opened is used again, so the activity log
      // must still be open on the home.
      await panel.getByRole('button', { name: 'Search History' }).click();
      await poll(() => route(page)).toBe('/serachHistoryList');
      // The system back fades the search history out and lands on the activity log again.
      const searches = page.locator('[data-route="/serachHistoryList"]');
      await expectSeen(searches.getByRole('tab', { name: /All/ }));
      await expectSeen(searches.getByText('mountain bike'));
      await whenStill(page);
      await saveScreenshot(page, 'search-history-before-back');
      await page.goBack();
      await poll(() => route(page)).toBe('/home');
      await expectSeen(panel.getByRole('button', { name: 'Search History' }));
    },
  );
});
