// The cart as a signed-in buyer meets it: the bag in the home's app bar with the number of lines, the
// cart screen with the server's totals, a line unticked, quick quantity taps sent as one change, a line
// deleted, check out; and a refused change put back.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { closeChatNoticeWhenShown, returningUser, signInAs } from './sign_in';

/**
 * This account's cart must hold four lines, because openCart waits for a button that says exactly
 * that.
 */
const LIAM = 'liamn@corvelle.example';
/**
 * Takes the last screen in the document, so it relies on an opened screen standing after the one
 * it covers.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/**
 * Leaves the cart on top with its first row drawn, which lets callers count rows without waiting.
 * It needs the app freshly opened on the home and nobody signed in.
 */
async function openCart(page: Page): Promise<void> {
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
  await signInAs(page, LIAM);
  // The pattern is anchored at both ends, so a button still showing another number, such as 0 or
  // 14, does not match and the tap waits for the right count.
  const bag = page.locator('[data-route="/home"]').getByRole('button', { name: /^Shopping cart \(4\)$/ });
  await expectSeen(bag);
  await bag.click();
  await poll(() => route(page)).toBe('/addToCart');
  await page.locator('[data-route="/addToCart"] [data-testid="cart-row"]').first().waitFor({ timeout: 15_000 });
}

describe('the cart', () => {
  const openApp = useApp();

  it('shows the lines and the server total; an untick, three quick taps and a delete each reach the server once', async () => {
    const adds: Request[] = [];
    const { page } = await openApp('/', (opened) => {
      returningUser(opened);
      opened.on('request', (request) => {
        // Requests are noted as they are sent, whatever the reply, and stay in order. The index in
        // this array is therefore the order of the changes.
        if (request.url().includes('/vendor/add_to_cart')) adds.push(request);
      });
    });
    await openCart(page);
    const screen = page.locator('[data-route="/addToCart"]');
    const total = screen.getByTestId('cart-total');
    await expectSeen(total);
    await poll(() => total.textContent()).toBe('$995.00');
    await whenStill(page);
    await saveScreenshot(page, 'cart');
    expect(await seriousViolations(page)).toEqual([]);

    // Untick the car seat: the total becomes what the server counts without it.
    const seat = screen.getByTestId('cart-row').filter({ hasText: 'Graco 4Ever car seat' });
    await seat.getByRole('checkbox').click();
    // The total drops from 995 to 845, so the car seat accounted for 150.
    await poll(() => total.textContent()).toBe('$845.00');
    // The list must hold exactly one entry, which also shows that signing in and opening the cart
    // sent no change of their own. Other fields in the body are allowed.
    expect(adds.map((request) => request.postDataJSON() as Record<string, string>)).toEqual([
      expect.objectContaining({ is_select: '0', quantity: '1' }),
    ]);

    // Three quick taps on "+" of the espresso machine: the row shows 5 at once, one change is sent.
    const espresso = screen.getByTestId('cart-row').filter({ hasText: 'Breville Barista Express' });
    const plus = espresso.getByRole('button', { name: 'One more' });
    // The machine starts at 2, so three taps make 5. The total grows from 845 to 2,105, which is
    // 1,260 or three times 420.
    await plus.click();
    await plus.click();
    await plus.click();
    await expectSeen(espresso.getByTestId('cart-row-quantity').filter({ hasText: '5' }));
    await poll(() => total.textContent()).toBe('$2,105.00');
    // The number of requests is read once, so the wait for the new total has to come first:
    // counting right after the taps could miss a change not sent yet.
    expect(adds).toHaveLength(2);
    // The change carries the resulting quantity, 5, and not the step of 3.
    expect(adds[1]!.postDataJSON()).toMatchObject({ quantity: '5', is_select: '1' });

    // Delete the stroller line: it goes, the others stay.
    const stroller = screen.getByTestId('cart-row').filter({ hasText: 'UPPAbaby Vista' });
    await stroller.getByRole('button', { name: 'Remove from cart' }).click();
    await poll(() => stroller.count()).toBe(0);
    await expectSeen(espresso);

    // Check out hands the lines to the checkout.
    await screen.getByRole('button', { name: 'Check out' }).click();
    await poll(() => route(page)).toBe('/checkout');
  });

  it('puts a quantity the server refuses back and says why', async () => {
    const { page } = await openApp('/', returningUser);
    // The interception is in place before the cart opens and answers by itself, so the change
    // never reaches the server and the stored quantity stays 2.
    await page.route('**/api/v1.0/vendor/add_to_cart**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'The cart is resting.' }),
      }),
    );
    await openCart(page);
    const screen = page.locator('[data-route="/addToCart"]');
    const espresso = screen.getByTestId('cart-row').filter({ hasText: 'Breville Barista Express' });
    await espresso.getByRole('button', { name: 'One more' }).click();
    await expectSeen(page.getByText('The cart is resting.'));
    // The row was at 2 before the tap asked for 3. Waiting for the message first matters, since a
    // 2 read too early could be the number from before the tap.
    await poll(() => espresso.getByTestId('cart-row-quantity').textContent()).toBe('2');
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'cart-refused');
  });

  it('offline after a start, the bag keeps its count and the cart its lines under the no-connection alert', async () => {
    const { page } = await openApp('/', returningUser);
    await openCart(page);
    // Counted while still online, as the number the offline cart is compared with.
    const lines = await page.locator('[data-route="/addToCart"] [data-testid="cart-row"]').count();
    await page.locator('[data-route="/addToCart"]').getByRole('button', { name: 'Back' }).first().click();
    await poll(() => route(page)).toBe('/home');
    // Reloading offline works only when a service worker controls the page and can answer for it.
    // Cutting the connection before that would leave the reload with nothing to load.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 120_000 })
      .toBe(true);

    await page.context().setOffline(true);
    await closeChatNoticeWhenShown(page);
    await page.reload();
    await page.locator('[data-route="/home"]').waitFor({ timeout: 30_000 });
    // Any number is accepted here, so a wrong count fails at the check for 4 with the text it
    // found, not as a missing button.
    const bag = page.locator('[data-route="/home"]').getByRole('button', { name: /^Shopping cart \(\d+\)$/ });
    await expectSeen(bag);
    await poll(() => bag.textContent()).toContain('(4)');
    await bag.click();
    await poll(() => route(page)).toBe('/addToCart');
    const screen = page.locator('[data-route="/addToCart"]');
    await expectSeen(
      screen.getByRole('alert').filter({
        hasText: 'There is no internet connection. Please check your connection and try again.',
      }),
    );
    await expectSeen(screen.getByTestId('cart-row').first());
    // The alert must stand beside the kept rows: the same number as online, and no empty-cart text
    // in their place.
    expect(await screen.getByTestId('cart-row').count()).toBe(lines);
    expect(await screen.getByText('Your cart is empty').count()).toBe(0);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'cart-offline');

    await screen.getByRole('button', { name: 'Back' }).first().click();
    await poll(() => route(page)).toBe('/home');
    // Checked again after the visit, because the failed load in the cart must not reset the number
    // on the bag.
    await poll(() => bag.textContent()).toContain('(4)');
    await expectSeen(bag);
  });
});
