// A newcomer who picks German at the first start opens the list of all shops from the home: the closed
// shop's veil is German, and the grid's cards keep off the screen's edges and off each other.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';

const top = (page: Page) => page.locator('[data-route]').last();
const topRoute = (page: Page) => top(page).getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

describe('the list of all shops in German', () => {
  const openApp = useApp();

  it('says a closed shop is closed in German and lays the grid out with margins', { timeout: 120_000 }, async () => {
    const { page } = await openApp('/', (prepared) => {
      void prepared.addInitScript(() => {
        // Seeds a fresh device only; once a location is stored, later loads leave the storage
        // alone.
        if (localStorage.getItem('CapacitorStorage.LOCATION_ID') !== null) return;
        localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
        localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
        localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
      });
    });
    await poll(() => topRoute(page)).toBe('/languagesetting');
    await page.getByTestId('choose-language').click();
    await page.locator('[data-language-code="de"]').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await poll(() => topRoute(page)).toBe('/home');

    // Found by its German name, so a row heading left untranslated fails here already.
    const row = page.getByRole('region', { name: 'Neue Shops' });
    await row.getByRole('button', { name: /alle ansehen/i }).click();
    await poll(() => topRoute(page)).toBe('/latestVendorList');
    const list = top(page).getByTestId('shop-list');
    // The check is tied to the logo of one particular shop in the demo data, which has to stay
    // closed for this test.
    const closed = list.locator('[data-vendor-card="v3"] [data-testid="shop-logo"]');
    await expectSeen(closed.getByText('Geschlossen', { exact: true }));
    // Counted once, without polling. It means something only because the German veil was seen just
    // before; on a list not yet drawn, zero would prove nothing.
    expect(await list.getByText('Closed', { exact: true }).count()).toBe(0);

    // Boxes include running transforms, so measuring during a transition would give passing
    // positions.
    await whenStill(page);
    // `toJSON` turns each box into a plain object, whose numbers survive the trip from the page to
    // the test.
    const boxes = await list
      .locator('[role="listitem"]')
      .evaluateAll((cells) => cells.slice(0, 2).map((cell) => cell.getBoundingClientRect().toJSON() as DOMRect));
    // Guards the cast below: with a single card, `right` would be undefined.
    expect(boxes).toHaveLength(2);
    const [left, right] = boxes as [DOMRect, DOMRect];
    // Equal tops put both cards in one row, without which the gap between them says nothing.
    expect(left.top).toBe(right.top);
    expect(left.left).toBeGreaterThanOrEqual(8);
    expect(right.left - left.right).toBeGreaterThanOrEqual(8);
    // 390 is the viewport width set in `openApp`; the two have to change together. A right edge at
    // 382 leaves 8 and just passes.
    expect(390 - right.right).toBeGreaterThanOrEqual(8);
    await saveScreenshot(page, 'german_shop_list');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
