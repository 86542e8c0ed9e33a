// Related items: the item detail page's section and the full grid it opens; a failing server is told.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

/**
 * The grid opens over the item page, so the last `data-route` is the screen on top.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const grid = (page: Page) => page.locator('[data-route="/relatedProductList"]');

/**
 * Expects the item page to be on top already, and returns once the grid's route is; the grid's own
 * cards may still be loading then, so callers wait for what they need.
 */
async function openRelatedGrid(page: Page): Promise<void> {
  const section = page.getByTestId('detail-related');
  const card = section.locator('[data-item-id]').first();
  await card.waitFor({ timeout: 15_000 });
  // The row's card: its photo covers neither its title nor its place nor its seller.
  await expectSeen(card.locator('h3'));
  await expectSeen(card.locator('[data-card-place] p'));
  await expectSeen(card.locator('[data-image-kind="full"]').first());
  await saveScreenshot(page, 'related-row');
  // Matched by pattern, so the button's name may hold more than these two words.
  await section.getByRole('button', { name: /Related items/ }).click();
  await poll(() => route(page)).toBe('/relatedProductList');
}

describe('related items', () => {
  const openApp = useApp();

  it('the detail page’s section opens the grid of the same category’s other items', async () => {
    const { page } = await openApp('/?item_id=2', returningUser);
    await poll(() => route(page)).toBe('/ProductDetail');
    // Read while the item page is on top, to be compared with the grid's order further down.
    const rowIds = await page
      .getByTestId('detail-related')
      .locator('[data-item-id]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item-id')));
    await openRelatedGrid(page);
    await poll(() => grid(page).locator('[data-item-id]').count()).toBeGreaterThan(0);
    const gridIds = await grid(page)
      .locator('[data-item-id]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-item-id')));
    // The item whose page was opened must not be listed as related to itself.
    expect(gridIds).not.toContain('2');
    // A set drops repeats: eight ids with one of them twice make a set of seven, and the check
    // fails.
    expect(new Set(gridIds).size).toBe(gridIds.length);
    // Both lists are cut to the shorter one's length. With 5 ids in the row and 8 in the grid, the
    // grid's first 5 must be the row's, in the same order.
    expect(gridIds.slice(0, rowIds.length)).toEqual(rowIds.slice(0, gridIds.length));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The cards are on screen to be used: one opens its item.
    await grid(page).locator('[data-item-id]').first().click();
    // The grid was on top until the click, so this route can only come from the card's item
    // opening.
    await poll(() => route(page)).toBe('/ProductDetail');
  });

  it('a failing server is told on the grid, and nothing spins on', async () => {
    const { page } = await openApp('/?item_id=2', returningUser);
    await poll(() => route(page)).toBe('/ProductDetail');
    const section = page.getByTestId('detail-related');
    await section.locator('[data-item-id]').first().waitFor({ timeout: 15_000 });
    // Set only after the row has its cards: the row must load normally, as its button is the way
    // to the grid, and just the requests made from here on fail.
    await page.route('**/api/v1.0/product/get_related**', (request: Route) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Related items are unavailable.' }),
      }),
    );
    await openRelatedGrid(page);
    await expectSeen(grid(page).getByRole('alert').first().getByText('Related items are unavailable.'));
    await poll(() => grid(page).getByRole('progressbar').count()).toBe(0);
    // Read once, after the spinners have gone, so an empty grid here is the final result and not
    // one still loading.
    expect(await grid(page).locator('[data-item-id]').count()).toBe(0);
  });
});
