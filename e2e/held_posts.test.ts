// Posts the server holds: place order shows its progress at once and takes no second press; after the
// time limit the member is told and can press again, which places no second order. A card payment's
// record held as long ends its "Loading..." the same way, and the next press records the kept charge.
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { checkOutTheCart } from './cart_road';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const LIAM = 'liamn@corvelle.example';
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const checkout = (page: Page) => page.locator('[data-route="/checkout"]');
/** The app's wait for a post's answer, and a little over it. */
const PAST_THE_LIMIT_MS = 31_000;

/** Holds the first post to `path`; the ones after it go through. Answers the held routes and every post seen. */
async function holdFirst(page: Page, path: string): Promise<{ held: Route[]; sent: Request[] }> {
  const seen = { held: [] as Route[], sent: [] as Request[] };
  await page.route(`**/api/v1.0/${path}**`, (request) => {
    seen.sent.push(request.request());
    if (seen.sent.length === 1) seen.held.push(request);
    else void request.continue();
  });
  return seen;
}

describe('a post the server holds', () => {
  const openApp = useApp();

  it('place order shows its progress at once, then says the server did not answer; the next press places one order', async () => {
    const { page } = await openApp('/', returningUser);
    await page.clock.install();
    const submits = await holdFirst(page, 'vendor/order_and_billing_info/submit');
    await checkOutTheCart(page, LIAM);
    await checkout(page).getByTestId('payment-row').first().waitFor({ timeout: 15_000 });
    await checkout(page).getByRole('radio', { name: 'Cash on delivery' }).check();
    // Under the overlay the screen is hidden from assistive technology; the button is found all the same.
    const place = checkout(page).getByRole('button', { name: 'Place order', includeHidden: true });
    await place.click();
    await poll(() => submits.held.length).toBe(1);
    await expectSeen(page.getByRole('dialog').getByText('Loading...'));
    expect(await place.getAttribute('aria-disabled')).toBe('true');
    await saveScreenshot(page, 'place-order-held');

    await page.clock.fastForward(PAST_THE_LIMIT_MS);
    const told = page.getByRole('dialog').getByText('The server did not answer in time.', { exact: false });
    await expectSeen(told);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'place-order-no-answer');
    await page.getByRole('dialog').getByRole('button').last().click();
    expect(await place.getAttribute('aria-disabled')).toBeNull();

    // The held post reaches the server now; the retry is the same post and gets the same order.
    await submits.held[0]!.continue();
    await place.click();
    await poll(() => route(page)).toBe('/orderSuccessful');
    expect(submits.sent).toHaveLength(2);
    const [first, second] = submits.sent.map((request) => (request.postDataJSON() as { post_key: string }).post_key);
    expect(second).toBe(first);
    await page.locator('[data-route="/orderSuccessful"]').getByText('View order details').click();
    await poll(() => route(page)).toBe('/orderDetail');
    await expectSeen(page.locator('[data-route="/orderDetail"]').getByTestId('order-detail-total'));
  });

  it('a card payment record the server holds ends its "Loading..." with the failure; the next press records the kept charge', async () => {
    const { page } = await openApp('/', returningUser);
    await page.clock.install();
    const records = await holdFirst(page, 'vendor/item_bought');
    await checkOutTheCart(page, LIAM);
    await checkout(page).getByTestId('payment-row').first().waitFor({ timeout: 15_000 });
    await checkout(page).getByRole('radio', { name: 'Card (Stripe)' }).check();
    await checkout(page).getByRole('button', { name: 'Place order' }).click();
    await poll(() => route(page)).toBe('/vendorCreditCard');
    const screen = page.locator('[data-route="/vendorCreditCard"]');
    await screen.getByLabel('Test card number').fill('4242 4242 4242 4242');
    await screen.getByRole('button', { name: 'Pay' }).click();
    await page
      .getByRole('dialog', { name: /^Test payment/ })
      .getByRole('button', { name: 'Pay' })
      .click();
    await poll(() => records.held.length).toBe(1);
    await expectSeen(page.getByRole('dialog').getByText('Loading...'));

    await page.clock.fastForward(PAST_THE_LIMIT_MS);
    await expectSeen(page.getByRole('dialog').getByText('The payment was not recorded.', { exact: false }));
    await page.getByRole('dialog').getByRole('button').last().click();
    expect(await route(page)).toBe('/vendorCreditCard');

    await records.held[0]!.continue();
    await screen.getByRole('button', { name: 'Pay' }).click();
    await poll(() => route(page)).toBe('/orderSuccessful');
    expect(records.sent).toHaveLength(2);
    expect(records.sent[1]!.postDataJSON()).toEqual(records.sent[0]!.postDataJSON());
  });
});
