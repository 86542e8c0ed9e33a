// The end of the buy road: the cart's check out opens the checkout with the saved address and the
// shop's payment rows; cash on delivery places the order, which the order history then shows. A
// payment record that fails says so, and pressing again pays the same order.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const LIAM = 'liamn@corvelle.example';
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

async function openCheckout(page: Page): Promise<void> {
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
  await signInAs(page, LIAM);
  await page.locator('[data-route="/home"]').getByRole('button', { name: /^Shopping cart/ }).click();
  await poll(() => route(page)).toBe('/addToCart');
  await page.locator('[data-route="/addToCart"] [data-testid="cart-row"]').first().waitFor({ timeout: 15_000 });
  await page.locator('[data-route="/addToCart"]').getByRole('button', { name: 'Check out' }).click();
  await poll(() => route(page)).toBe('/checkout');
  await page.locator('[data-route="/checkout"] [data-testid="payment-row"]').first().waitFor({ timeout: 15_000 });
}

describe('checkout', () => {
  const openApp = useApp();

  it('places the cart order with cash on delivery; the history shows it under "Pending" with the server total', async () => {
    const submits: Request[] = [];
    const { page } = await openApp('/', (opened) => {
      returningUser(opened);
      opened.on('request', (request) => {
        if (request.url().includes('/vendor/order_and_billing_info/submit')) submits.push(request);
      });
    });
    await openCheckout(page);
    const screen = page.locator('[data-route="/checkout"]');
    await expectSeen(screen.getByTestId('address-tile').first());
    await poll(() => screen.getByTestId('address-tile').first().textContent()).toContain('1550 Blake St');
    await whenStill(page);
    await saveScreenshot(page, 'checkout');
    expect(await seriousViolations(page)).toEqual([]);

    await screen.getByRole('radio', { name: 'Cash on delivery' }).check();
    await screen.getByRole('button', { name: 'Place order' }).click();
    await poll(() => route(page)).toBe('/orderSuccessful');
    const placed = page.locator('[data-route="/orderSuccessful"]');
    await expectSeen(placed.getByText('Order placed'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'order-placed');
    expect(submits).toHaveLength(1);

    await placed.getByText('View order details').click();
    await poll(() => route(page)).toBe('/orderDetail');
    const total = page.locator('[data-route="/orderDetail"]').getByTestId('order-detail-total');
    await expectSeen(total);
    const shownTotal = (await total.textContent())!;
    await page.goBack();
    await poll(() => route(page)).toBe('/orderSuccessful');
    await placed.getByRole('button', { name: 'Continue shopping' }).click();
    await poll(() => route(page)).toBe('/home');
    const home = page.locator('[data-route="/home"]');
    // The new dashboard may greet with its chat notice first.
    const notice = page.getByTestId('chat-noti-dialog');
    await notice.waitFor({ timeout: 3000 }).then(
      () => page.keyboard.press('Escape'),
      () => undefined,
    );
    await notice.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    await home.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="myOrders"]').click();
    await home.getByRole('tab', { name: 'Pending' }).click();
    await expectSeen(home.getByTestId('order-card').first().getByTestId('order-total').filter({ hasText: shownTotal }));
  });

  it('a failed payment record says so; the next press pays the same order', async () => {
    const submits: Request[] = [];
    let failing = true;
    const { page } = await openApp('/', (opened) => {
      returningUser(opened);
      opened.on('request', (request) => {
        if (request.url().includes('/vendor/order_and_billing_info/submit')) submits.push(request);
      });
    });
    await page.route('**/api/v1.0/vendor/item_bought**', (request) =>
      failing ? request.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'error', message: 'Payments are resting.' }) }) : request.continue(),
    );
    await openCheckout(page);
    const screen = page.locator('[data-route="/checkout"]');
    await screen.getByRole('radio', { name: 'Cash on delivery' }).check();
    await screen.getByRole('button', { name: 'Place order' }).click();
    await expectSeen(page.getByRole('dialog').getByText('The payment was not recorded. Please try again.'));
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'checkout-record-failed');
    await page.getByRole('dialog').getByRole('button').last().click();
    failing = false;
    await screen.getByRole('button', { name: 'Place order' }).click();
    await poll(() => route(page)).toBe('/orderSuccessful');
    expect(submits).toHaveLength(1);
  });

  it('pays the cart order with PayPal through the test sheet; the server marks it paid', async () => {
    const { page } = await openApp('/', returningUser);
    await openCheckout(page);
    const screen = page.locator('[data-route="/checkout"]');
    await screen.getByRole('radio', { name: 'PayPal or Google Pay' }).check();
    await screen.getByRole('button', { name: 'Place order' }).click();
    const sheet = page.getByRole('dialog', { name: /^Test payment/ });
    await expectSeen(sheet.getByRole('button', { name: 'Pay' }));
    expect(await seriousViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await poll(() => route(page)).toBe('/orderSuccessful');
    await page.locator('[data-route="/orderSuccessful"]').getByText('View order details').click();
    await poll(() => route(page)).toBe('/orderDetail');
    await expectSeen(page.locator('[data-route="/orderDetail"]').getByTestId('payment-status').filter({ hasText: 'Paid' }));
  });
});
