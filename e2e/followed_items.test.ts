// Items of the users a signed-in member follows: the home row's view-all opens the grid, which asks
// as the member; a failing server is told and the cards stay.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { useApp } from './harness';
import { expectSeen } from './seen';
import { returningUser, signInAs } from './sign_in';

/**
 * With several routes mounted at once, the last `[data-route]` in document order counts as the
 * current one.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Calls `read` again until the matcher holds, and fails after 15 seconds.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const grid = (page: Page) => page.locator('[data-route="/itemListFromFollower"]');
/**
 * The ids in document order, so comparing two readings catches a reordered card as well as a lost
 * one.
 */
const ids = (page: Page) =>
  grid(page)
    .locator('[data-item-id]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item-id')));

describe('items of followed users', () => {
  const openApp = useApp();

  it('opens from the home row as the signed-in member; a reload that fails says so and keeps the cards', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    const userId = await signInAs(page);
    const row = page.locator('[data-item-row="dashboard__item_list_from_followers"]');
    await row.locator('[data-item-id]').first().waitFor({ timeout: 15_000 });
    // The waiter is set up before the tap, since a request sent earlier would be missed, and it is
    // awaited only afterwards. The limit of 30 keeps other requests to the same path from
    // matching.
    const firstPage = page.waitForRequest(
      (sent) =>
        sent.url().includes('/follow/item_from_follower') && new URL(sent.url()).searchParams.get('limit') === '30',
    );
    await row.getByRole('button', { name: /View All/ }).click();
    await poll(() => route(page)).toBe('/itemListFromFollower');
    expect(new URL((await firstPage).url()).searchParams.get('login_user_id')).toBe(userId);
    await poll(() => grid(page).locator('[data-item-id]').count()).toBeGreaterThan(0);
    await expectSeen(grid(page).locator('[data-item-id]').first());
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    // Read while the server still answers: this is the list that the failed reload is measured
    // against.
    const shown = await ids(page);

    // Registered only now, so the first load got real cards. From here on every matching request
    // gets the 500, and the trailing `**` covers the query string.
    await page.route('**/api/v1.0/follow/item_from_follower**', (request: Route) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Followed items are unavailable.' }),
      }),
    );
    // Closing an item opened from the grid reloads the grid from its first page.
    await grid(page).locator('[data-item-id]').first().click();
    await poll(() => route(page)).toBe('/ProductDetail');
    // Listening starts before the step back, because that step itself sets off the reload.
    const failed = page.waitForResponse((reply) => reply.url().includes('/follow/item_from_follower'));
    await page.goBack();
    expect((await failed).status()).toBe(500);
    await poll(() => route(page)).toBe('/itemListFromFollower');
    await poll(() => grid(page).getByRole('alert').first().textContent()).toBe('Followed items are unavailable.');
    await expectSeen(grid(page).getByRole('alert').first());
    expect(await ids(page)).toEqual(shown);
    // The failed reload must also end its loading state, not leave a spinner beside the kept
    // cards.
    await poll(() => grid(page).getByRole('progressbar').count()).toBe(0);
  });
});
