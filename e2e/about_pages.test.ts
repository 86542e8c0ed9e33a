// The item page's information tiles open the safety tips, the terms and the questions and answers:
// each page shows the server's text under its title, or says why it has none.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

/**
 * Runs `read` again and again until the chained matcher passes or 15 seconds are up, so a count or
 * a visibility that settles late is not judged on its first value.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
const recentCards = (page: Page) => page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]');

describe('about pages', () => {
  const openApp = useApp();

  it('safety tips, terms and FAQ from an item’s tiles, each with its text, and back', { timeout: 90000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await poll(() => recentCards(page).count()).toBeGreaterThan(0);
    await recentCards(page).first().click();
    const detail = page.locator('[data-route="/ProductDetail"]');
    await detail.getByTestId('product-detail').waitFor({ timeout: 15000 });
    // Each row gives the tile to press, the route it opens, the heading to expect and a piece of
    // the body text. The FAQ row has `undefined` for its heading, which skips that one check
    // further down.
    for (const [tile, name, title, text] of [
      ['detail-safety-tips', '/safetyTips', 'Safety tips', 'Meet in public, never pay in advance'],
      ['detail-terms', '/termsAndConditions', 'Terms and Conditions', 'List only what you own'],
      ['detail-faq', '/faq', undefined, 'Is it free?'],
    ] as const) {
      // The button is sought inside its own tile because "Read more" is the name looked for in
      // each of them.
      const button = detail.getByTestId(tile).getByRole('button', { name: 'Read more' });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const screen = page.locator(`[data-route="${name}"]`);
      // `exact: false` matches a part of the text in any case, so the phrase may stand inside a
      // longer paragraph; `first()` keeps a repeated phrase from failing as ambiguous.
      await expectSeen(screen.getByText(text, { exact: false }).first());
      if (title !== undefined) await expectSeen(screen.getByRole('heading', { name: title }));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, `about-${tile}`);
      await page.goBack();
      // The next round presses a tile on this same item page, so the loop must not go on before
      // going back has landed there.
      await poll(() => page.locator('[data-route="/ProductDetail"]').isVisible()).toBe(true);
    }
  });

  it('a terms page whose load the server refuses says so', { timeout: 90000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await poll(() => recentCards(page).count()).toBeGreaterThan(0);
    await recentCards(page).first().click();
    const detail = page.locator('[data-route="/ProductDetail"]');
    await detail.getByTestId('product-detail').waitFor({ timeout: 15000 });
    const button = detail.getByTestId('detail-terms').getByRole('button', { name: 'Read more' });
    await button.scrollIntoViewIfNeeded();
    // The item's tiles have their texts; the terms page's own load is refused.
    await page.route('**/api/v1.0/about**', (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'The terms are being rewritten.' }),
      }),
    );
    // The press comes after the refusing handler is in place; the other way round, the page's
    // request could reach the real server first.
    await button.click();
    const screen = page.locator('[data-route="/termsAndConditions"]');
    await expectSeen(screen.getByRole('alert'));
    // Compares the whole text, so a general error phrase, or the server's words with something
    // added, would fail.
    expect(await screen.getByRole('alert').textContent()).toBe('The terms are being rewritten.');
    await expectSeen(screen.getByRole('heading', { name: 'Terms and Conditions' }));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'about-terms-refused');
  });
});
