/*
 * Checks the home's item cards and partnership button as the browser draws them, by measured
 * boxes, loaded pixels and rendered text, each test ending with a screenshot and an accessibility
 * check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const recentRow = (page: Page) => page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"]');

describe('the home’s item rows', () => {
  const openApp = useApp();

  it('show cards with the photo above the title, the price and the place, none covering another', async () => {
    const { page } = await openApp('/', returningUser);
    const card = recentRow(page).locator('[data-item-id]').first();
    await card.waitFor({ timeout: 20_000 });
    await whenStill(page);
    await expectSeen(card.locator('h3'));
    await expectSeen(card.locator('[data-image-kind="full"]').first());
    // The two boxes are read in separate calls, so a row still moving between them would spoil the
    // comparison.
    const photo = await card.locator('[data-image-kind="full"]').first().boundingBox();
    const title = await card.locator('h3').boundingBox();
    // One pixel of overlap is allowed for fractional layout: a photo ending at 250 passes with a
    // title at 249 and fails at 248.
    expect(photo!.y + photo!.height).toBeLessThanOrEqual(title!.y + 1);
    // An image that failed to load can also report complete, so its natural width must be above 0
    // too.
    expect(
      await card
        .locator('[data-image-kind="full"]')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    await expectSeen(card.getByText(/^\$ [\d,.]+$/).first());
    await expectSeen(card.locator('[data-card-place] p'));
    await saveScreenshot(page, 'home-rows');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('name the partnership card’s button in its written case', async () => {
    const { page } = await openApp('/', returningUser);
    // A string name is matched without regard to case, so finding the button does not prove its
    // case; comparing the texts below does.
    const apply = page.locator('[data-route="/home"]').getByRole('button', { name: 'Apply for Partnership' });
    await apply.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expectSeen(apply);
    // What is drawn, after the style sheet's transforms, is the text as written.
    expect(await apply.innerText()).toBe(await apply.textContent());
    await whenStill(page);
    await saveScreenshot(page, 'home-partnership-card');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
