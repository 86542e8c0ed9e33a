// An order the member places and then leaves unpaid: leaving its checkout gives it up, so its lines
// are in the cart again and the next checkout of them is paid as a new order.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { checkOutTheCart } from './cart_road';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const LIAM = 'liamn@corvelle.example';
/**
 * Several screens can be in the DOM at once; the last one counts as the screen on top.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const sheet = (page: Page) => page.getByRole('dialog', { name: /^Test payment/ });
const checkout = (page: Page) => page.locator('[data-route="/checkout"]');
const cardScreen = (page: Page) => page.locator('[data-route="/vendorCreditCard"]');

/**
 * Starts on an open checkout and stops once Pay is clicked on the card screen. The test sheet is
 * left unanswered: the caller picks Pay or Decline there, so the same steps serve both outcomes.
 */
async function payByCard(page: Page, number: string): Promise<void> {
  await checkout(page).getByTestId('payment-row').first().waitFor({ timeout: 15_000 });
  await checkout(page).getByRole('radio', { name: 'Card (Stripe)' }).check();
  await checkout(page).getByRole('button', { name: 'Place order' }).click();
  await poll(() => route(page)).toBe('/vendorCreditCard');
  await cardScreen(page).getByLabel('Test card number').fill(number);
  await cardScreen(page).getByRole('button', { name: 'Pay' }).click();
}

describe('an order left unpaid', () => {
  const openApp = useApp();

  it('a declined card, then Back twice: the lines are in the cart again and the next checkout pays them', async () => {
    const submits: Request[] = [];
    const { page } = await openApp('/', (opened) => {
      returningUser(opened);
      opened.on('request', (request) => {
        // Collected over the whole test, so the count at the end covers both the abandoned order
        // and the paid one.
        if (request.url().includes('/vendor/order_and_billing_info/submit')) submits.push(request);
      });
    });
    await checkOutTheCart(page, LIAM);
    await payByCard(page, '4000 0000 0000 0002');
    await sheet(page).getByRole('button', { name: 'Decline' }).click();
    await expectSeen(page.getByRole('dialog').getByText('The test payment was declined.'));
    // The message has to be dismissed before the card screen's own Back button can be used.
    await page.getByRole('dialog').getByRole('button').last().click();

    await cardScreen(page).getByRole('button', { name: 'Back' }).click();
    // Each Back goes one screen down, from card to checkout to cart. Waiting for the route in
    // between makes sure the second Back is clicked on the checkout once it is on top.
    await poll(() => route(page)).toBe('/checkout');
    await checkout(page).getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/addToCart');
    const cart = page.locator('[data-route="/addToCart"]');
    await expectSeen(cart.getByTestId('cart-row').first());
    await whenStill(page);
    await saveScreenshot(page, 'cart-after-unpaid-order');
    expect(await seriousViolations(page)).toEqual([]);

    // The same lines again: a new order, paid, not refused as a repeat of the one given up.
    await cart.getByRole('button', { name: 'Check out' }).click();
    await poll(() => route(page)).toBe('/checkout');
    await payByCard(page, '4242 4242 4242 4242');
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await poll(() => route(page)).toBe('/orderSuccessful');
    await expectSeen(page.locator('[data-route="/orderSuccessful"]').getByText('Order placed'));
    // One submit for each call of payByCard. A single one would mean the second payment reused the
    // abandoned order; a third would mean an order was sent twice.
    expect(submits).toHaveLength(2);

    // The order history holds the paid order only.
    await page.locator('[data-route="/orderSuccessful"]').getByText('View order details').click();
    await poll(() => route(page)).toBe('/orderDetail');
    await expectSeen(page.locator('[data-route="/orderDetail"]').getByTestId('payment-status').getByText('Paid'));
  });
});
