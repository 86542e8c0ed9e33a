// The item page's information tiles open the safety tips, the terms and the questions and answers:
// each page shows the server's text under its title.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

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
    for (const [tile, name, title, text] of [
      ['detail-safety-tips', '/safetyTips', 'Safety tips', 'Meet in public, never pay in advance'],
      ['detail-terms', '/termsAndConditions', 'Terms and Conditions', 'List only what you own'],
      ['detail-faq', '/faq', undefined, 'Is it free?'],
    ] as const) {
      const button = detail.getByTestId(tile).getByRole('button', { name: 'Read more' });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const screen = page.locator(`[data-route="${name}"]`);
      await expectSeen(screen.getByText(text, { exact: false }).first());
      if (title !== undefined) await expectSeen(screen.getByRole('heading', { name: title }));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, `about-${tile}`);
      await page.goBack();
      await poll(() => page.locator('[data-route="/ProductDetail"]').isVisible()).toBe(true);
    }
  });
});
