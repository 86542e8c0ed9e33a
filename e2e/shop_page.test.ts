/*
 * Drives the shop page in a real browser, always reaching it the way a user does: from an item's
 * detail page, through the shop tile. Each test opens the app as a returning user, calls
 * `openShopOfItem`, and then looks only inside the `/userVendorDetail` element. Moves between
 * screens are polled by route, so a step never acts on a screen that has not arrived. Screenshots
 * and accessibility checks come after `whenStill`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

/**
 * The last element carrying `data-route` counts as the current screen, so the answer holds when
 * several screens are in the document at once.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * The reader is called again until the matcher passes or 15 seconds have gone by. The promise
 * comes from the matcher, so that is what a caller has to await.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/** Opens an item's detail page by its link and taps its shop tile. */
async function openShopOfItem(page: Page, itemId: string, shopName = 'Sellwood Vintage Workshop'): Promise<void> {
  // The app must have reached its home before the address is changed, because the next step takes
  // the origin from `page.url()`.
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
  // The leading slash drops the current path: from `/home`, item 32 gives `/?item_id=32` on the
  // same origin. `goto` loads the page afresh, so the app starts again with the link.
  await page.goto(new URL(`/?item_id=${itemId}`, page.url()).toString());
  await poll(() => route(page)).toBe('/ProductDetail');
  const tile = page.locator('[data-route="/ProductDetail"] [data-testid="detail-vendor-tile"]');
  // The text filter matches part of a button's text, and `first()` avoids the strict-mode error
  // Playwright raises when a click matches several elements.
  await tile.getByRole('button').filter({ hasText: shopName }).first().click({ timeout: 15_000 });
  await poll(() => route(page)).toBe('/userVendorDetail');
}

describe('the shop page', () => {
  const openApp = useApp();

  it('from an item’s shop tile: the header, the items, an item opens; the information tab’s rows and branches', async () => {
    const { page } = await openApp('/', returningUser);
    await openShopOfItem(page, '32');
    const shop = page.locator('[data-route="/userVendorDetail"]');
    await expectSeen(shop.getByTestId('shop-header').getByRole('heading', { name: 'Sellwood Vintage Workshop' }));
    // A locator is looked up anew at each use, so this one still works after the tabs have been
    // switched away and back.
    const card = shop.getByTestId('shop-items').locator('[role="link"][data-item-id]').first();
    await expectSeen(card);
    await whenStill(page);
    await saveScreenshot(page, 'shop-page');
    expect(await seriousViolations(page)).toEqual([]);

    await shop.getByRole('tab', { name: 'Information' }).click();
    await expectSeen(shop.getByTestId('shop-address'));
    await expectSeen(shop.getByTestId('shop-website'));
    const branches = shop.getByTestId('shop-branch');
    // `count()` answers at once without waiting, so it is polled until both branches are there.
    await poll(() => branches.count()).toBe(2);
    await expectSeen(branches.first());
    await whenStill(page);
    await saveScreenshot(page, 'shop-information');
    expect(await seriousViolations(page)).toEqual([]);

    await shop.getByRole('tab', { name: 'Items' }).click();
    await card.click();
    await poll(() => route(page)).toBe('/ProductDetail');
  });

  it('the top bar’s back arrow and its storefront mark; the arrow closes the page', async () => {
    const { page } = await openApp('/', returningUser);
    await openShopOfItem(page, '32');
    const shop = page.locator('[data-route="/userVendorDetail"]');
    const back = shop.getByTestId('zu-app-bar').getByRole('button', { name: 'Back' });
    await expectSeen(back);
    await expectSeen(shop.getByTestId('shop-storefront'));
    // `complete` is also true for an image that failed to load. Only a natural width above zero
    // shows that the picture was really decoded.
    expect(
      await shop
        .getByTestId('shop-storefront')
        .evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0),
    ).toBe(true);
    await whenStill(page);
    await saveScreenshot(page, 'shop-page-back-arrow');
    expect(await seriousViolations(page)).toEqual([]);
    await back.click();
    await poll(() => route(page)).toBe('/ProductDetail');
    await expectSeen(page.locator('[data-route="/ProductDetail"] [data-testid="detail-vendor-tile"]'));
  });

  it('an expired shop shows "Closed" and its items', async () => {
    const { page } = await openApp('/', returningUser);
    // A camera of the shop whose subscription has run out.
    await openShopOfItem(page, '19', 'Patel Camera Exchange');
    const shop = page.locator('[data-route="/userVendorDetail"]');
    await expectSeen(shop.getByTestId('shop-header').getByText('Closed'));
    await expectSeen(shop.getByTestId('shop-items').locator('[role="link"][data-item-id]').first());
    await whenStill(page);
    await saveScreenshot(page, 'shop-page-expired');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('a failed shop read shows no message: the page keeps what it has and the items still come', async () => {
    const { page } = await openApp('/', returningUser);
    // The handler is in place before the shop is opened and survives the page load inside
    // `openShopOfItem`. Requests that do not match the pattern still go to the backend, which is
    // how the items can arrive.
    await page.route('**/api/v1.0/vendor/get_vendor?**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"status":"error","message":"The server is busy."}',
      }),
    );
    await openShopOfItem(page, '32');
    const shop = page.locator('[data-route="/userVendorDetail"]');
    await expectSeen(shop.getByTestId('shop-items').locator('[role="link"][data-item-id]').first());
    await expectSeen(shop.getByRole('tab', { name: 'Information' }));
    // These counts do not wait, so they are read only after the items and the tab are on screen.
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
