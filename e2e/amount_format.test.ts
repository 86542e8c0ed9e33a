// The amounts a buyer reads on the quantity sheet, the cart, the checkout, the card screen and the
// orders are written in the price format the server configured. Here the format is ",##0" (whole units,
// thousands grouped), so the server's "995.00" reads "995" and its "$1572.00" reads "$1,572": neither is
// the raw text.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/**
 * The member whose cart and orders hold the amounts expected below; another account would show
 * other sums.
 */
const LIAM = 'liamn@corvelle.example';
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

describe('amounts in the price format', () => {
  const openApp = useApp();

  it('the quantity sheet, the cart, the checkout, the card screen, the order history and an order detail', async () => {
    const { page, backend } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    // Changes the price format in the backend's app information. The app asks for that information
    // when it starts, so the reload below is what makes it take effect, and it comes before
    // signing in.
    const patched = await fetch(`${backend.url}/__test/app_info`, {
      method: 'POST',
      body: JSON.stringify({ mobile_config_setting: { price_format: ',##0' } }),
    });
    expect(patched.status).toBe(200);
    await page.reload();
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, LIAM);

    // The quantity sheet of a shop item, on the way into the cart.
    await page.goto(new URL('/?item_id=59', page.url()).toString());
    await poll(() => route(page)).toBe('/ProductDetail');
    const item = page.locator('[data-route="/ProductDetail"]');
    // The opened link starts the app again, which may first tell of the member's unread messages.
    const notice = page.getByTestId('chat-noti-dialog');
    // Both handlers go to one `then`, so a notice that doesn't come within 5 seconds is accepted,
    // while a failing press on "Cancel" still fails the test.
    await notice.waitFor({ timeout: 5000 }).then(
      () => notice.getByRole('button', { name: 'Cancel' }).click(),
      () => undefined,
    );
    // The dialog has to be gone before the item page's own buttons are pressed.
    await poll(() => notice.count()).toBe(0);
    await item.getByTestId('buy-action').getByRole('button', { name: 'Add to cart' }).click();
    // The pattern covers the whole text, so "$80.00" would not pass; a single space before the
    // sign is allowed.
    await expectSeen(
      page
        .getByTestId('quantity-sheet')
        .getByTestId('summary-price')
        .filter({ hasText: /^ ?\$80$/ }),
    );
    await page.keyboard.press('Escape');
    await poll(() => page.getByTestId('quantity-sheet').count()).toBe(0);
    await item.getByRole('button', { name: /^Cart, / }).click();
    await poll(() => route(page)).toBe('/addToCart');
    const cart = page.locator('[data-route="/addToCart"]');
    // The anchors at both ends matter here: without them the unformatted "$995.00" would match as
    // well.
    await expectSeen(cart.getByTestId('cart-total').filter({ hasText: /^\$995$/ }));
    await cart.getByRole('button', { name: 'Check out' }).click();

    await poll(() => route(page)).toBe('/checkout');
    const checkout = page.locator('[data-route="/checkout"]');
    await expectSeen(checkout.getByTestId('place-order-total').filter({ hasText: /^\$ 995$/ }));
    const line = checkout.getByTestId('checkout-row').filter({ hasText: 'Breville Barista Express' });
    await expectSeen(line.getByText(/^ ?\$420$/));
    const summary = checkout.getByTestId('checkout-order-summary');
    await summary.scrollIntoViewIfNeeded();
    // The three parts of the total: 990 less 0 plus 5 gives the 995 checked above. A zero keeps
    // its minus and its sign, so it reads "-$0".
    for (const amount of ['$990', '-$0', '$5']) await expectSeen(summary.getByText(amount, { exact: true }));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'checkout-price-format');

    await checkout.getByRole('radio', { name: 'Card (Stripe)' }).check();
    await checkout.getByRole('button', { name: 'Place order' }).click();
    await poll(() => route(page)).toBe('/vendorCreditCard');
    const card = page.locator('[data-route="/vendorCreditCard"]');
    // This screen writes the currency as a code after the amount instead of a sign before it, and
    // the grouping format applies all the same.
    await expectSeen(card.getByTestId('card-amount').getByText('995 USD', { exact: true }));
    // Goes back one screen at a time and waits for each route, so that no press lands on the
    // screen being left. The way ends on the home, where the drawer button is.
    await card.getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/checkout');
    await checkout.getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/addToCart');
    await cart.getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/ProductDetail');
    await item.getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/home');

    await page.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="myOrders"]').click();
    const orders = page.getByTestId('my-orders');
    // Finds the order by its formatted total, so a list showing "$1572.00" would yield no card at
    // all.
    const big = orders.getByTestId('order-card').filter({ hasText: '$1,572' }).first();
    await expectSeen(big.getByTestId('order-total'));
    // Unlike `hasText`, this compares the raw text, including the space in front of the sign.
    await poll(() => big.getByTestId('order-total').textContent()).toBe(' $1,572');
    await big.click();
    await poll(() => route(page)).toBe('/orderDetail');
    const detail = page.locator('[data-route="/orderDetail"]');
    await expectSeen(detail.getByTestId('order-detail-code'));
    const total = detail.getByTestId('order-detail-total');
    await total.scrollIntoViewIfNeeded();
    await expectSeen(total.filter({ hasText: /^\$1,572$/ }));
    // The sums agree with the total: 1,710 less 143 is 1,567, and 5 more makes 1,572. The largest
    // part also shows the grouping comma.
    for (const amount of ['$1,710', '-$143', '$5']) await expectSeen(detail.getByText(amount, { exact: true }));
    // The mixer's sale price and, struck through, its original price.
    const mixer = detail.getByTestId('order-detail-line').filter({ hasText: 'KitchenAid Artisan stand mixer' });
    await mixer.scrollIntoViewIfNeeded();
    // The line's prices stand without a currency sign, so the exact texts are the bare numbers,
    // with no decimals left over.
    await expectSeen(mixer.getByText('182', { exact: true }));
    await expectSeen(mixer.getByTestId('struck-price').filter({ hasText: /^260$/ }));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'order-detail-price-format');
  });
});
