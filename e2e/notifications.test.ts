// The notifications of a signed-in seeded member: the bell's badge, the list, a broadcast's page and
// back with the badge asked again; a row marked unread and deleted; a failing server is told and the
// rows stay.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { changeAppInfo, expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
/**
 * Scoped to the list's own screen, since the home or a notification's page can be in the document
 * at the same time.
 */
const list = (page: Page) => page.locator('[data-route="/notiList"]');
const rows = (page: Page) => list(page).getByTestId('noti-row');

describe('notifications', () => {
  const openApp = useApp();

  // One long test, because each step builds on what the last one left: the badge falls from 6 to 5
  // when the broadcast is read, the read row is then marked unread, and that same row is deleted.
  it(
    'bell badge → list → a broadcast’s page → back, the badge asked again; mark unread, delete; a failed reload keeps the rows',
    { timeout: 120000 },
    async () => {
      const app = await openApp('/', returningUser);
      const { page } = app;
      // Without shops selling through the app, the home's app bar has the bell where the cart would be.
      await changeAppInfo(app.backend, { vendor_config: { vendor_feature_setting: '0' } });
      await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
      await signInAs(page);
      const badge = page.getByTestId('noti-badge');
      await expectSeen(badge);
      expect(await badge.textContent()).toBe('6');

      await page.getByTestId('noti-bell').click();
      await expectSeen(rows(page).first());
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'noti-list');

      // Found by its text and looked up anew at each use, so the same locator shows the row's new
      // state after coming back from the page.
      const broadcast = rows(page).filter({ hasText: 'Weekend flash sale' });
      expect(await broadcast.getAttribute('data-read')).toBe('0');
      // Listening starts before the tap, as the reply could otherwise arrive unnoticed.
      const marked = page.waitForResponse((reply) => reply.url().includes('/push_noti_read_user/is_read'));
      await broadcast.getByRole('button', { name: /Weekend flash sale/ }).click();
      await marked;
      const detail = page.locator('[data-route="/noti"]');
      await expectSeen(detail.getByRole('heading', { name: 'Weekend flash sale' }));
      await expectSeen(detail.getByText('Promoted listings are 30% off this weekend only.'));
      // The picture spans its box, the screen's whole width.
      const picture = detail.locator('img[src*="/uploads/"]').first();
      await expectSeen(picture);
      // The width is polled because the picture can still be growing while it loads. Rounding
      // takes care of fractions of a pixel, and a missing box counts as 0, which keeps the poll
      // going.
      await poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(390);
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'noti-detail');

      // The first step back leads to the list, the second to the home.
      await page.goBack();
      await poll(() => broadcast.getAttribute('data-read')).toBe('1');
      // Set up between the two steps back, so a count fetched earlier cannot satisfy it. The reply
      // has to come from returning to the home.
      const counted = page.waitForResponse((reply) => reply.url().includes('/chat/unread_count'), { timeout: 15000 });
      await page.goBack();
      await counted;
      await poll(() => badge.textContent()).toBe('5');

      await page.getByTestId('noti-bell').click();
      const read = rows(page).filter({ hasText: 'Weekend flash sale' });
      await expectSeen(read);
      await read.getByTestId('noti-menu-button').click();
      await expectSeen(page.getByRole('menuitem', { name: 'Mark as unread' }));
      // A read row offers the way back to unread. The comparison covers the entries and their
      // order.
      expect(await page.getByRole('menuitem').allTextContents()).toEqual(['Mark as unread', 'Delete']);
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('menuitem', { name: 'Mark as unread' }).click();
      await poll(() => read.getAttribute('data-read')).toBe('0');

      await read.getByTestId('noti-menu-button').click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await poll(() => read.count()).toBe(0);
      // The ids are noted while the list still loads properly. `evaluateAll` takes what is there
      // without waiting, so it follows the poll that saw the deleted row go.
      const shown = await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-noti-id')));

      // Just the list's own request fails from here on. Marking a row goes to another address and
      // still reaches the backend.
      await page.route('**/api/v1.0/push_noti_message/all_notis**', (route: Route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ status: 'error', message: 'Notifications are unavailable.' }),
        }),
      );
      const failed = page.waitForResponse((reply) => reply.url().includes('/push_noti_message/all_notis'));
      // The tap on the menu's first entry serves to make the app load the list again, and that
      // reload is the request answered with the 500.
      await rows(page).first().getByTestId('noti-menu-button').click();
      await page.getByRole('menuitem').first().click();
      expect((await failed).status()).toBe(500);
      await expectSeen(list(page).getByRole('alert'));
      expect(await list(page).getByRole('alert').textContent()).toBe('Notifications are unavailable.');
      // Comparing ids in order shows that the same rows are still there, which a mere count would
      // not.
      expect(await rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-noti-id')))).toEqual(
        shown,
      );
    },
  );
});
