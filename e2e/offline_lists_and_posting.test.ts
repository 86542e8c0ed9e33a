// Offline after one start online: the notification and blog lists show the rows kept from the last
// visit instead of an empty list, and the posting form keeps what was typed when there is no
// connection, then posts once when the connection is back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { changeAppInfo, expectSeen, saveScreenshot, useApp } from './harness';
import { addTwoPhotos, fillForm, form, openPosting } from './item_form';
import { returningUser, signInAs } from './sign_in';

/**
 * Reads again and again until the matcher that follows passes, or fails after 30 seconds; the call
 * must be awaited together with its matcher.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 30_000 });
const home = (page: Page) => page.locator('[data-route="/home"]');
const notiList = (page: Page) => page.locator('[data-route="/notiList"]');
const NO_NOTIFICATION = 'You currently have no notification.';
const NO_INTERNET = 'There is no internet connection. Please check your connection and try again.';
/**
 * The question mark must follow "product" directly, so "/api/v1.0/product?x=1" matches while
 * "/api/v1.0/product/search?x=1" does not.
 */
const POST_ITEM = /\/api\/v1\.0\/product\?/;

/** The home's rows drawn and the worker, holding the whole build, in control. */
async function installed(page: Page): Promise<void> {
  await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().waitFor({ timeout: 60_000 });
  // A page without a controlling worker could not be reloaded offline, so callers wait here before
  // they cut the connection.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 120_000 })
    .toBe(true);
}

/** The bell's list with its rows; returns the rows' titles. */
async function openNotifications(page: Page): Promise<string[]> {
  await page.getByTestId('noti-bell').click();
  const rows = notiList(page).getByTestId('noti-row');
  // evaluateAll does not wait for elements, so without this wait a list still loading would be
  // read as empty.
  await expectSeen(rows.first(), { timeout: 30_000 });
  // Gives each row's data-noti-id in the order drawn, with an empty string for a row that lacks
  // the attribute.
  return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-noti-id') ?? ''));
}

/** The drawer's blog panel with its rows; returns the posts' names. */
async function openBlog(page: Page): Promise<string[]> {
  await home(page).getByTestId('drawer-button').click();
  await page.locator('[data-drawer-entry="blog"]').click();
  // The panel is drawn inside the home's own route, so it is looked up there and not as a screen
  // of its own.
  const panel = home(page).locator('[data-index-code="1015"]');
  await expectSeen(panel.getByTestId('blog-row').first(), { timeout: 30_000 });
  return panel.getByRole('heading', { level: 3 }).allTextContents();
}

describe('offline lists and posting', () => {
  const openApp = useApp();

  it(
    'offline after a reload, the notification and blog lists show the rows kept from the last visit',
    { timeout: 300_000 },
    async () => {
      const app = await openApp('/', returningUser);
      const { page } = app;
      // Without shops selling through the app, the home's app bar has the bell where the cart would be.
      await changeAppInfo(app.backend, { vendor_config: { vendor_feature_setting: '0' } });
      await home(page).waitFor({ timeout: 30_000 });
      await signInAs(page);
      await installed(page);

      // This online visit is what fills the kept rows; its ids are the reference for the offline
      // visit below.
      const notis = await openNotifications(page);
      expect(notis.length).toBeGreaterThan(0);
      // The list is a route of its own, and the drawer button that openBlog clicks is on the home.
      await page.goBack();
      await poll(() => home(page).isVisible()).toBe(true);
      const posts = await openBlog(page);
      expect(posts.length).toBeGreaterThan(0);

      const context = page.context();
      // Cut before the reload, so that the page and its rows can come only from what the browser
      // holds.
      await context.setOffline(true);
      await page.reload();
      await home(page).waitFor({ timeout: 60_000 });
      // The member's unread chats, as kept, greet the start again.
      const chatNotice = page.getByTestId('chat-noti-dialog');
      await chatNotice.getByRole('button', { name: 'Cancel' }).click({ timeout: 30_000 });
      // The bell is clicked next, so the dialog has to be out of the page first.
      await chatNotice.waitFor({ state: 'detached' });

      const offlineNotis = await openNotifications(page);
      // Compares ids and order, so a missing, extra or moved row fails.
      expect(offlineNotis).toEqual(notis);
      await expectSeen(notiList(page).getByTestId('noti-row').first());
      // count() reads once without waiting; the row seen just before shows that the list has
      // already been drawn.
      expect(await notiList(page).getByText(NO_NOTIFICATION).count()).toBe(0);
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'offline-noti-list');

      await page.goBack();
      await poll(() => home(page).isVisible()).toBe(true);
      expect(await openBlog(page)).toEqual(posts);
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'offline-blog-list');
    },
  );

  it(
    'an item submitted offline says there is no connection, keeps its form and photos, and posts once when back online',
    { timeout: 300_000 },
    async () => {
      const app = await openApp('/', returningUser);
      const { page } = app;
      // Item posts the backend answered, whatever the page went through to send them.
      const answered: number[] = [];
      // Listens before the first submit and stays on for both attempts, so the array covers the
      // whole test.
      page.on('response', (response) => {
        if (response.request().method() === 'POST' && POST_ITEM.test(response.url())) answered.push(response.status());
      });
      await signInAs(page);
      await installed(page);
      await openPosting(page);
      // The remainder is between 0 and 99999: a clock value of 1700000123456 gives "Teak stool
      // 23456". The number sets this item apart from other rows when they are counted by title.
      const title = `Teak stool ${Date.now() % 100000}`;
      await fillForm(page, title);
      await addTwoPhotos(page);

      const context = page.context();
      await context.setOffline(true);
      await form(page).getByRole('button', { name: 'Submit' }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: NO_INTERNET });
      await expectSeen(dialog.getByText(NO_INTERNET));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'offline-item-submit');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await poll(() => dialog.count()).toBe(0);
      await expectSeen(form(page).getByLabel(/Listing title/));
      expect(
        await form(page)
          .getByLabel(/Listing title/)
          .inputValue(),
      ).toBe(title);
      // The second slot is filled only if both photos outlived the failed submit.
      await expectSeen(form(page).getByRole('button', { name: 'Photo 2: photo' }));
      await saveScreenshot(page, 'offline-item-form-kept');
      // A request that fails offline raises no response event, so an empty array means that no
      // post was answered, not that none was tried.
      expect(answered).toEqual([]);

      await context.setOffline(false);
      // Nothing is typed or added again: this submit sends the form as the failed one left it.
      await form(page).getByRole('button', { name: 'Submit' }).click();
      await expectSeen(page.getByText('Your item is posted.'), { timeout: 30_000 });
      await saveScreenshot(page, 'offline-item-posted-online');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await poll(() => page.locator('[data-route]').last().getAttribute('data-route')).toBe('/home');
      const rows = page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]');
      // The row may still show its earlier items on return, so its first card is polled until the
      // new title appears.
      await poll(() => rows.first().textContent()).toContain(title);
      await expectSeen(rows.filter({ hasText: title }).first());
      expect(await rows.filter({ hasText: title }).count()).toBe(1);
      // One answer in total, with status 200; a second post from the offline attempt would make it
      // [200, 200].
      expect(answered).toEqual([200]);
    },
  );
});
