/*
 * Holds back the script with the later routes to show what a tap on an item does before it has
 * arrived. The route handler parks each matching request in a list while a flag is up; the test
 * then opens a card from the home, sees the loading state, lowers the flag and lets the parked
 * requests go. The item's title, read from the card beforehand, proves that the right item is
 * shown.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { landOnHome } from './first_screen_load';
import { expectSeen, saveScreenshot, useApp } from './harness';

describe('a screen opened before the later routes have arrived', () => {
  const openApp = useApp();

  it('is on screen at once, loading, and shows the item when the routes are in', async () => {
    // The chunk with the later routes (and the rest of the shell) waits until the test lets it through.
    const held: Route[] = [];
    let holding = true;
    const { page } = await openApp('/', (opening) => {
      void landOnHome(opening);
      void opening.route('**/assets/later-shell-*.js', (route) =>
        holding ? void held.push(route) : void route.continue(),
      );
    });
    const card = page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id]').first();
    await expectSeen(card);
    const title = (await card.locator('h3').textContent()) ?? '';
    expect(title).not.toBe('');

    await card.click();
    const opened = page.locator('[data-route="/ProductDetail"]');
    await expectSeen(opened.getByLabel('Loading'));
    // Without a parked request the loading state would prove nothing about the late script.
    expect(held.length).toBeGreaterThan(0);
    await saveScreenshot(page, 'late-route-rows-loading');
    expect(await seriousViolations(page)).toEqual([]);

    // The flag goes down before the list is emptied, so a request arriving meanwhile passes
    // through and is not parked for good.
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await expectSeen(opened.getByTestId('product-detail').getByText(title, { exact: true }).first());
    await saveScreenshot(page, 'late-route-rows-arrived');
  });
});
