// A buyer's orders: the drawer's "My orders" panel in five tabs, the sort chooser, the order detail;
// and a detail whose load fails.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const LIAM = 'liamn@corvelle.example';
/**
 * The last match in document order stands for the screen on top. The orders panel has no route of
 * its own, so this reads "/home" while the panel is open.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * Expects a freshly opened app and waits for the home before signing in. It returns once a first
 * card exists, so callers need an account with at least one order.
 */
async function openOrders(page: Page): Promise<void> {
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
  await signInAs(page, LIAM);
  await page.getByTestId('drawer-button').click();
  await page.locator('[data-drawer-entry="myOrders"]').click();
  await page.getByTestId('order-card').first().waitFor({ timeout: 15_000 });
}

/**
 * Reads the totals once, without waiting, so callers poll it. Everything except digits and dots is
 * dropped before parsing: "$1,250.00" becomes 1250.
 */
const totals = (page: Page) =>
  page
    .getByTestId('order-total')
    .allTextContents()
    .then((texts) => texts.map((text) => Number(text.replace(/[^\d.]/g, ''))));

describe('my orders', () => {
  const openApp = useApp();

  it('lists the orders by status, sorts them by price and opens one', async () => {
    const { page } = await openApp('/', returningUser);
    await openOrders(page);
    const panel = page.getByTestId('my-orders');
    await expectSeen(panel.getByRole('tab', { name: 'All' }));
    await whenStill(page);
    await saveScreenshot(page, 'orders-all');
    expect(await seriousViolations(page)).toEqual([]);

    await panel.getByRole('tab', { name: 'Pending' }).click();
    const pending = panel.getByTestId('order-card');
    // Cards of the previous tab may still be on screen just after the click, so the count is
    // polled. The demo data must hold exactly one pending order for this buyer.
    await poll(() => pending.count()).toBe(1);
    await expectSeen(pending.first().getByTestId('order-status').filter({ hasText: 'Pending' }));

    // Sort by price, high to low: the label changes and the list follows the server's order.
    await panel.getByRole('tab', { name: 'All' }).click();
    await panel.getByTestId('order-sort-row').click();
    await poll(() => route(page)).toBe('/orderSortBy');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'orders-sort');
    await page.getByText('Price: high to low').click();
    await expectSeen(panel.getByTestId('order-sort-row').filter({ hasText: 'Price: high to low' }));
    // The label can change before the rows do, hence the poll. Requiring more than one total keeps
    // an empty or single-row list from passing trivially. Equal neighbours are allowed: 90, 40, 40
    // passes, while 40, 90 fails at index 1.
    await poll(async () => {
      const shown = await totals(page);
      return shown.length > 1 && shown.every((value, index) => index === 0 || shown[index - 1]! >= value);
    }).toBe(true);

    // The first card opens its detail with the same total.
    const first = panel.getByTestId('order-card').first();
    // Read before the click, while the card is still on top; the detail must later show exactly
    // this text, currency format included.
    const total = (await first.getByTestId('order-total').textContent())!.trim();
    await first.click();
    await poll(() => route(page)).toBe('/orderDetail');
    const detail = page.locator('[data-route="/orderDetail"]');
    await expectSeen(detail.getByTestId('order-detail-code'));
    await poll(() => detail.getByTestId('order-detail-total').textContent()).toBe(total);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'order-detail');
    await page.goBack();
    await poll(() => route(page)).toBe('/home');
    await expectSeen(panel.getByTestId('order-sort-row').filter({ hasText: 'Price: high to low' }));
  });

  it('shows only the bar of a detail whose load fails', async () => {
    const { page } = await openApp('/', returningUser);
    // Set before the orders open, and only for the summary request, so the list still loads and
    // there is a card to click.
    await page.route('**/api/v1.0/vendor/get_order_summary**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Orders are resting.' }),
      }),
    );
    await openOrders(page);
    await page.getByTestId('order-card').first().click();
    await poll(() => route(page)).toBe('/orderDetail');
    const detail = page.locator('[data-route="/orderDetail"]');
    await expectSeen(detail.getByText('Order details'));
    // The spinner must be gone first; otherwise the missing detail below could just mean that the
    // load is still running.
    await poll(() => detail.getByRole('progressbar').count()).toBe(0);
    expect(await detail.getByTestId('order-detail').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
