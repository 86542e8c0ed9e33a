// The map of an item's place, opened from its detail page: the pin, its address card and the zoom
// buttons, each free to be read and tapped on a phone.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

/**
 * Several screens can be in the page at once, the ones below staying under the one pushed last.
 * `last()` takes the latest in document order, where a plain locator would throw on two matches.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

describe("an item's map", () => {
  const openApp = useApp();

  it('shows the address card beside the zoom buttons, which still zoom', async () => {
    const { page } = await openApp('/', returningUser);
    await poll(() => route(page)).toBe('/home');
    await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().click();
    await poll(() => route(page)).toBe('/ProductDetail');
    await page.locator('[data-route="/ProductDetail"]').getByTestId('detail-location').getByRole('button').click();
    await poll(() => route(page)).toBe('/mapPin');
    const screen = page.locator('[data-route="/mapPin"]');
    const card = screen.getByTestId('map-pin-address');
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    await expectSeen(card);
    await expectSeen(zoomIn);
    await expectSeen(zoomOut);
    await whenStill(page);
    await saveScreenshot(page, 'map-pin-address');
    expect(await seriousViolations(page)).toEqual([]);
    // `boundingBox()` gives null for an element that is not visible. The checks above have seen
    // the card and both buttons, which is what allows the `!` here and in the loop.
    const cardBox = (await card.boundingBox())!;
    for (const button of [zoomIn, zoomOut]) {
      const box = (await button.boundingBox())!;
      // Two boxes are apart when one ends before the other begins on at least one axis. With a
      // card from x 16 to 300 and a button starting at 310, the second line holds (300 <= 310).
      // Edges that just touch count as apart.
      const apart =
        box.x + box.width <= cardBox.x ||
        cardBox.x + cardBox.width <= box.x ||
        box.y + box.height <= cardBox.y ||
        cardBox.y + cardBox.height <= box.y;
      expect(apart).toBe(true);
    }
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(390);
    // The zoom button takes the tap.
    const zoomLevel = () => screen.locator('.leaflet-tile-container img').first().getAttribute('src');
    // Leaflet shows other tile images at another zoom level, so a changed `src` proves the zoom.
    // It is read before the tap to have something to differ from.
    const before = await zoomLevel();
    await zoomIn.click();
    await poll(zoomLevel).not.toBe(before);
  });
});
