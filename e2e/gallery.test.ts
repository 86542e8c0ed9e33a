// An item's photos: from the item page's photo strip to the grid (the video tile first), a photo
// opened in the pager on its own page, zoomed by a double tap and closed; a failing photo list is said.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
const route = (page: Page) => page.locator('[data-route]').first().getAttribute('data-route');
const grid = (page: Page) => page.locator('[data-route="/galleryGrid"]');
const pager = (page: Page) => page.locator('[data-route="/galleryDetail"]');

async function openGrid(page: Page) {
  const strip = page.locator('[data-route="/ProductDetail"] [data-testid="detail-gallery"]');
  await strip.locator('img[data-image-kind="full"]').first().waitFor({ state: 'attached', timeout: 15000 });
  // The item's first page is its video tile, whose play button opens the grid too.
  await strip.getByRole('button', { name: 'Play' }).click();
  await poll(() => route(page)).toBe('/galleryGrid');
}

describe('photo gallery', () => {
  const openApp = useApp();

  it('item page → grid with the video tile → the second photo’s page → zoom → close', { timeout: 120000 }, async () => {
    const { page } = await openApp('/?item_id=12', returningUser);
    await openGrid(page);
    const cells = grid(page).getByRole('listitem');
    await expectSeen(cells.first());
    expect(
      await cells.evaluateAll((nodes) =>
        nodes.map((node) => `${node.getAttribute('data-cell-kind')}:${node.getAttribute('data-photo-id')}`),
      ),
    ).toEqual(['video:ivi12', 'photo:ip12_1', 'photo:ip12_2', 'photo:ip12_3', 'photo:ip12_4', 'photo:ip12_5']);
    await expectSeen(grid(page).getByRole('button', { name: 'Play' }));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'gallery-grid');

    await cells.nth(2).getByRole('button').click();
    const strip = pager(page).getByTestId('gallery-pager');
    await poll(() => strip.getAttribute('data-page')).toBe('1');
    const second = strip.locator('[data-photo-id="ip12_2"]');
    await second.locator('img[data-image-kind="full"]').waitFor({ state: 'attached' });
    // The zoom layer takes the photo's touches, so it is the page's photo that is seen.
    await expectSeen(second.getByTestId('gallery-photo'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'gallery-pager');

    await second.getByTestId('gallery-photo').dblclick();
    await poll(() => second.getByTestId('gallery-photo').getAttribute('data-zoomed')).toBe('true');
    await saveScreenshot(page, 'gallery-zoomed');

    await pager(page).getByRole('button', { name: 'Close' }).click();
    await poll(() => route(page)).toBe('/galleryGrid');
    await expectSeen(cells.first());
  });

  it('a failing photo list is said on the grid', { timeout: 120000 }, async () => {
    const { page } = await openApp('/?item_id=12', returningUser);
    await page.locator('[data-route="/ProductDetail"] [data-testid="detail-gallery"]').waitFor({ timeout: 15000 });
    await page.route('**/api/v1.0/product/gallery_list**', (reply: Route) =>
      reply.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Photos are resting.' }),
      }),
    );
    await openGrid(page);
    await expectSeen(grid(page).getByRole('alert'));
    expect(await grid(page).getByRole('alert').textContent()).toBe('Photos are resting.');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
