/*
 * Starts the app with its browser storage refusing writes, or with one server answer held back,
 * and checks that the home still draws its item rows. Three tests first make a normal start, so
 * that there is something stored, then set up the obstacle and reload; the last one has database
 * writes refused from the very first document. Init scripts and routes affect only what loads
 * after they are registered, so each obstacle must be in place before the navigation it is meant
 * for. Rows are compared by their titles, read from the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

/**
 * Reads the titles present at this moment without waiting, and gives an empty list when the row is
 * not drawn yet. Callers therefore poll it until it has entries.
 */
const recentTitles = (page: Page) =>
  page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id] h3').allTextContents();

/** The featured row: the first row of items on the screen when the home opens. */
const featuredTitles = (page: Page) =>
  page
    .locator('[data-route="/home"] [data-item-row="home__drawer_menu_feature_item"] [data-item-id] h3')
    .allTextContents();

/**
 * Waits for a first card and then for a quiet network, so that the normal start's loads are over
 * before a test breaks the storage or holds a request.
 */
async function firstStart(page: Page): Promise<void> {
  await expect.poll(() => recentTitles(page).then((titles) => titles.length), { timeout: 20000 }).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
}

/** The browser's answers at a one-byte quota: every database write is refused for want of room. */
function refuseDatabaseWrites(page: Page): Promise<unknown> {
  // An init script runs in each new document before the page's own scripts. The document already
  // open keeps its working database until the reload.
  return page.addInitScript(() => {
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Replacing the methods on the prototype covers every object store of the page. They throw at
    // the call itself, not through a request's error event; reads and deletes still work.
    for (const name of ['put', 'add'] as const) {
      Object.defineProperty(IDBObjectStore.prototype, name, {
        value: () => {
          throw full();
        },
      });
    }
    // Browsers leave `navigator.storage` undefined in an insecure context, where defining a
    // property on it would throw and end the script.
    const storage = navigator.storage;
    if (storage !== undefined)
      Object.defineProperty(storage, 'estimate', { value: async () => ({ quota: 1, usage: 1 }) });
  });
}

describe('a start on a device whose storage is full', () => {
  const openApp = useApp();

  it('with a one-byte database quota reaches the home and says the storage is full', async () => {
    const { page } = await openApp('/', returningUser);
    await firstStart(page);
    await refuseDatabaseWrites(page);
    await page.reload();
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20000 });
    await expectSeen(page.getByText('storage is full'));
    await expect.poll(() => recentTitles(page).then((titles) => titles.length), { timeout: 20000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'storage-full-quota');
  });

  it('with a full localStorage reaches the home and says the storage is full', async () => {
    const { page } = await openApp('/', returningUser);
    await firstStart(page);
    // Filled to the last character: every new value is refused.
    await page.addInitScript(() => {
      // Fills by halving: a refused size is halved and tried again under a new key, until it falls
      // from 1 to 0. With room for about 2.7 million characters, two values of 1048576 fit, the
      // third is refused, and 524288 fits next. The index limit ends the loop even if nothing is
      // ever refused.
      let size = 1024 * 1024;
      for (let index = 0; size >= 1 && index < 10_000; index += 1) {
        try {
          localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    await page.reload();
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20000 });
    await expectSeen(page.getByText('storage is full'));
    await expect.poll(() => recentTitles(page).then((titles) => titles.length), { timeout: 20000 }).toBeGreaterThan(0);
    await saveScreenshot(page, 'storage-full-local');
    await whenStill(page);
    expect(await seriousViolations(page, '[data-testid="storage-full-notice"]')).toEqual([]);
  });

  it('shows the stored rows within 12 s when the app information is held at a second start', async () => {
    const { page } = await openApp('/', returningUser);
    await firstStart(page);
    // The home draws the rows on its first screen before those below it: the first row on screen tells.
    const first = await featuredTitles(page);
    // Without this check an empty list would equal the titles of a blank home after the reload,
    // and the test would pass with nothing drawn.
    expect(first.length).toBeGreaterThan(0);
    // The handler neither answers, continues nor aborts, so the request stays pending instead of
    // failing, and the app gets no error to react to. It is registered after the first start,
    // which needed the real answer.
    await page.route('**/api/v1.0/app_info**', () => undefined);
    const started = Date.now();
    await page.reload();
    await expect.poll(() => featuredTitles(page), { timeout: 12000 }).toEqual(first);
    // The poll's 12 s begin only after the reload has returned. A reload of 3 s and a poll of 10 s
    // would satisfy the poll but total 13 s, which this check refuses.
    expect(Date.now() - started).toBeLessThan(12000);
    await saveScreenshot(page, 'held-app-info');
  });

  it("a first start with every database write refused keeps the server's rows drawn", async () => {
    const { page } = await openApp('/', (prepared) => {
      returningUser(prepared);
      void refuseDatabaseWrites(prepared);
    });
    await page.locator('[data-route="/home"]').waitFor({ timeout: 20000 });
    await expectSeen(page.getByText('storage is full'));
    await expect.poll(() => recentTitles(page).then((titles) => titles.length), { timeout: 20000 }).toBeGreaterThan(0);
    await expect
      .poll(() => featuredTitles(page).then((titles) => titles.length), { timeout: 20000 })
      .toBeGreaterThan(0);
    // Titles are noted as soon as both rows have some, then read again after the network is quiet.
    // A late redraw from the database, which could store nothing, would show up as a difference.
    const recent = await recentTitles(page);
    const featured = await featuredTitles(page);
    // Once every load has answered and the screen is still, the rows are those the server sent.
    await page.waitForLoadState('networkidle');
    await whenStill(page);
    expect(await featuredTitles(page)).toEqual(featured);
    expect(await recentTitles(page)).toEqual(recent);
    // Reading text contents also succeeds for hidden elements, so equal titles alone don't show
    // that the row is on screen.
    await expectSeen(
      page.locator('[data-route="/home"] [data-item-row="home__drawer_menu_feature_item"] [data-item-id] h3').first(),
    );
    await saveScreenshot(page, 'storage-full-first-start');
  });
});
