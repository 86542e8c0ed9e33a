// The end of the buy road: the cart's check out opens the checkout with the saved address and the
// shop's payment rows; cash on delivery places the order, which the order history then shows. A
// payment record that fails says so, and pressing again pays the same order. On a cart checkout the
// rows change and delete their lines on the server, and an order holds only the lines left on screen.
import type { Page, Request, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { checkOutTheCart } from './cart_road';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { closeChatNoticeWhenShown, returningUser } from './sign_in';

/**
 * Each test reaches its checkout through openCheckout, which hands this address to
 * checkOutTheCart.
 */
const LIAM = 'liamn@corvelle.example';
/**
 * Several screens can be in the document at once, so the last data-route element is read as the
 * one on top. The locators in the tests name their route for the same reason.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Reads again until the matcher holds or 15 seconds pass, for values that change only after a
 * navigation or a server answer.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/** A server amount as the default price format (",##0.00") writes it: 1415 as "1,415.00". */
const written = (amount: unknown) =>
  Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Returns only once a payment row is on the checkout screen, so a caller may use the payment
 * radios straight away. Request listeners and page.route handlers that must cover the checkout's
 * loading have to be in place before this is called.
 */
async function openCheckout(page: Page): Promise<void> {
  await checkOutTheCart(page, LIAM);
  await page.locator('[data-route="/checkout"] [data-testid="payment-row"]').first().waitFor({ timeout: 15_000 });
}

describe('checkout', () => {
  const openApp = useApp();
  /** The app of a returning member, with the order submissions it sends counted from its start. */
  const openCountingSubmits = async () => {
    // The listener keeps pushing into this same array after it is returned, so a test reads the
    // submissions made up to the moment it looks.
    const submits: Request[] = [];
    const { page } = await openApp('/', (opened) => {
      returningUser(opened);
      opened.on('request', (request) => {
        // The request event fires when a request goes out, whatever its answer, so a refused or
        // failed submission would count too.
        if (request.url().includes('/vendor/order_and_billing_info/submit')) submits.push(request);
      });
    });
    return { page, submits };
  };

  it('places the cart order with cash on delivery; the history shows it under "Pending" with the server total', async () => {
    const { page, submits } = await openCountingSubmits();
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
    // Checked after the success screen has appeared, when the submission must already have gone
    // out; one press gives exactly one.
    expect(submits).toHaveLength(1);

    await placed.getByText('View order details').click();
    await poll(() => route(page)).toBe('/orderDetail');
    const total = page.locator('[data-route="/orderDetail"]').getByTestId('order-detail-total');
    await expectSeen(total);
    // The total is remembered as the order's detail page writes it and looked up in the history
    // below, so the test holds no fixed amount that would break when the demo prices change.
    const shownTotal = (await total.textContent())!;
    await page.goBack();
    await poll(() => route(page)).toBe('/orderSuccessful');
    // The new dashboard may greet with its chat notice first.
    await closeChatNoticeWhenShown(page);
    await placed.getByRole('button', { name: 'Continue shopping' }).click();
    await poll(() => route(page)).toBe('/home');
    const home = page.locator('[data-route="/home"]');
    await home.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="myOrders"]').click();
    await home.getByRole('tab', { name: 'Pending' }).click();
    // Only the first card is looked at, so the order just placed has to stand at the top of the
    // "Pending" tab.
    await expectSeen(home.getByTestId('order-card').first().getByTestId('order-total').filter({ hasText: shownTotal }));
  });

  it('a failed payment record says so; the next press pays the same order', async () => {
    const submits: Request[] = [];
    // The route handler below reads this variable at each request, so setting it to false later
    // lets payment records through without registering another handler.
    let failing = true;
    const { page } = await openApp('/', (opened) => {
      returningUser(opened);
      opened.on('request', (request) => {
        if (request.url().includes('/vendor/order_and_billing_info/submit')) submits.push(request);
      });
    });
    // Only the payment record is intercepted. The order submission before it still reaches the
    // backend, which leaves an order that exists but has no recorded payment.
    await page.route('**/api/v1.0/vendor/item_bought**', (request) =>
      failing
        ? request.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ status: 'error', message: 'Payments are resting.' }),
          })
        : request.continue(),
    );
    await openCheckout(page);
    const screen = page.locator('[data-route="/checkout"]');
    await screen.getByRole('radio', { name: 'Cash on delivery' }).check();
    await screen.getByRole('button', { name: 'Place order' }).click();
    await expectSeen(page.getByRole('dialog').getByText('The payment was not recorded. Please try again.'));
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'checkout-record-failed');
    // The message is a dialog over the checkout, so it is closed before "Place order" is pressed
    // again.
    await page.getByRole('dialog').getByRole('button').last().click();
    // Must come before the second press, or that payment record would be answered with the 500 as
    // well.
    failing = false;
    await screen.getByRole('button', { name: 'Place order' }).click();
    await poll(() => route(page)).toBe('/orderSuccessful');
    // Two presses but one submission: the second press recorded the payment for the order from the
    // first instead of creating another.
    expect(submits).toHaveLength(1);
  });

  it('pays the cart order with PayPal through the test sheet; the server marks it paid', async () => {
    const { page } = await openApp('/', returningUser);
    await openCheckout(page);
    const screen = page.locator('[data-route="/checkout"]');
    await screen.getByRole('radio', { name: 'PayPal or Google Pay' }).check();
    await screen.getByRole('button', { name: 'Place order' }).click();
    // The name is matched by its beginning only, so whatever follows "Test payment" in the sheet's
    // title is left open.
    const sheet = page.getByRole('dialog', { name: /^Test payment/ });
    await expectSeen(sheet.getByRole('button', { name: 'Pay' }));
    expect(await seriousViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await poll(() => route(page)).toBe('/orderSuccessful');
    await page.locator('[data-route="/orderSuccessful"]').getByText('View order details').click();
    await poll(() => route(page)).toBe('/orderDetail');
    await expectSeen(
      page.locator('[data-route="/orderDetail"]').getByTestId('payment-status').filter({ hasText: 'Paid' }),
    );
  });

  /** The cart the server last answered the checkout, as the page read it. */
  function lastCheckoutCart(page: Page): () => Record<string, unknown> | undefined {
    // Stays undefined until a checkout cart has been answered, and goes back to undefined when the
    // server reports no cart content.
    let last: Record<string, unknown> | undefined;
    page.on('response', (response: Response) => {
      // The cart address is also matched on is_checkout_page=1, so answers to cart requests
      // without that parameter do not overwrite the remembered one.
      if (!response.url().includes('/vendor/get_all_item_from_cart') || !response.url().includes('is_checkout_page=1'))
        return;
      // A 204 has no body to parse, so it is handled before the JSON branch. Other unsuccessful
      // answers change nothing, and a body that cannot be read is ignored, because a rejected
      // promise in this listener would otherwise go unhandled.
      if (response.status() === 204) last = undefined;
      else if (response.ok())
        void response.json().then(
          (body: Record<string, unknown>) => (last = body),
          () => undefined,
        );
    });
    // A function is returned and not the value, since the value is replaced with each answer; a
    // caller that polls gets the newest cart each time.
    return () => last;
  }

  it('on a cart checkout "+" and "−" reach the server once each after the pause; deleting every line leaves nothing to order', async () => {
    const adds: Request[] = [];
    // The page first exists inside the openApp callback, so the real reader is assigned there.
    // This stand-by function keeps the variable callable until then.
    let cart: () => Record<string, unknown> | undefined = () => undefined;
    const { page } = await openApp('/', (opened) => {
      returningUser(opened);
      cart = lastCheckoutCart(opened);
      opened.on('request', (request) => {
        if (request.url().includes('/vendor/add_to_cart')) adds.push(request);
      });
    });
    await openCheckout(page);
    const screen = page.locator('[data-route="/checkout"]');
    const rows = screen.getByTestId('checkout-row');
    const total = screen.getByTestId('place-order-total');
    const espresso = rows.filter({ hasText: 'Breville Barista Express' });
    const quantity = espresso.getByTestId('checkout-row-quantity');
    await expectSeen(quantity);
    // The expected quantities are worked out from the number on screen. With a start of 2, "+"
    // must send "3" and "−" must then send "2".
    const start = Number(await quantity.textContent());
    const startTotal = await total.textContent();

    await espresso.getByRole('button', { name: 'One more' }).click();
    await poll(() => adds.length).toBe(1);
    // The request carries the new quantity itself, as a string, and not a step of one.
    // toMatchObject leaves the other fields of the body unchecked.
    expect(adds[0]!.postDataJSON()).toMatchObject({ quantity: String(start + 1), is_select: '1' });
    // The bar shows the total of the server's last answer in the price format (both are asked again).
    await poll(
      async () =>
        (await total.textContent()) !== startTotal && (await total.textContent()) === `$ ${written(cart()?.['total'])}`,
    ).toBe(true);
    await expectSeen(total);
    await expectSeen(quantity.filter({ hasText: String(start + 1) }));

    await espresso.getByRole('button', { name: 'One less' }).click();
    // The array is never emptied, so 2 means one request for "+" and one for "−".
    await poll(() => adds.length).toBe(2);
    expect(adds[1]!.postDataJSON()).toMatchObject({ quantity: String(start) });
    // Back at the first quantity, the total must read exactly as it did before either press.
    await poll(() => total.textContent()).toBe(startTotal);
    await expectSeen(quantity.filter({ hasText: String(start) }));

    const lines = await rows.count();
    // Each pass waits for the row count to fall before the next click, because rows.first() is
    // looked up anew and could otherwise still find the row being removed. With 3 lines the waits
    // are for 2, 1 and 0.
    for (let left = lines; left > 0; left -= 1) {
      await rows.first().getByRole('button', { name: 'Remove from cart' }).click();
      await poll(() => rows.count()).toBe(left - 1);
    }
    const empty = screen.getByTestId('checkout-empty');
    await expectSeen(empty);
    // A picture that failed to load also reports complete, so a natural width above zero is needed
    // to show that it was really decoded.
    expect(
      await empty.locator('img').evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0),
    ).toBe(true);
    await expectSeen(screen.getByRole('button', { name: 'Place order' }));
    // With no lines left the button stays on screen but cannot be pressed.
    expect(await screen.getByRole('button', { name: 'Place order' }).isDisabled()).toBe(true);
    await whenStill(page);
    await saveScreenshot(page, 'checkout-emptied');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('a quantity the server refuses shows its reason, and the row comes back to the server’s number', async () => {
    const { page } = await openApp('/', returningUser);
    // Every quantity change is answered here with a 400 and never reaches the backend, so the
    // server's own number stays as it was.
    await page.route('**/api/v1.0/vendor/add_to_cart**', (request) =>
      request.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Only 2 units are available.' }),
      }),
    );
    await openCheckout(page);
    const espresso = page
      .locator('[data-route="/checkout"]')
      .getByTestId('checkout-row')
      .filter({ hasText: 'Breville Barista Express' });
    const quantity = espresso.getByTestId('checkout-row-quantity');
    await expectSeen(quantity);
    const start = await quantity.textContent();
    await espresso.getByRole('button', { name: 'One more' }).click();
    await expectSeen(page.getByRole('dialog').getByText('Only 2 units are available.'));
    // Polled, since the row may show the pressed number for a while before it returns to the
    // earlier one.
    await poll(() => quantity.textContent()).toBe(start);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'checkout-quantity-refused');
  });

  it('a line deleted on the checkout is not ordered: a double press places one order of the lines left', async () => {
    const { page, submits } = await openCountingSubmits();
    await openCheckout(page);
    const screen = page.locator('[data-route="/checkout"]');
    const rows = screen.getByTestId('checkout-row');
    await expectSeen(rows.first());
    // Each row's first paragraph is its item's name.
    const names = await rows.evaluateAll((all) => all.map((row) => row.querySelector('p')?.textContent ?? ''));
    // At least two lines are needed: one to delete and one to order.
    expect(names.length).toBeGreaterThan(1);
    // For names A, B and C, gone is A and kept is B and C, in the order of the screen.
    const [gone, ...kept] = names;
    await rows.filter({ hasText: gone! }).getByRole('button', { name: 'Remove from cart' }).click();
    await poll(() => rows.count()).toBe(kept.length);

    await screen.getByRole('radio', { name: 'Cash on delivery' }).check();
    // Sends two clicks in quick succession; the single submission expected below shows that the
    // second one places no further order.
    await screen.getByRole('button', { name: 'Place order' }).dblclick();
    await poll(() => route(page)).toBe('/orderSuccessful');
    expect(submits).toHaveLength(1);
    const ordered = (submits[0]!.postDataJSON() as { order_summary: { item_name: string }[] }).order_summary.map(
      (line) => line.item_name,
    );
    // toEqual compares the order of the names too, so the submitted lines must follow the rows on
    // screen, without the deleted one.
    expect(ordered).toEqual(kept);

    await page.locator('[data-route="/orderSuccessful"]').getByText('View order details').click();
    await poll(() => route(page)).toBe('/orderDetail');
    const detailLines = page.locator('[data-route="/orderDetail"]').getByTestId('order-detail-line');
    await expectSeen(detailLines.first());
    // The count is settled first; together with the name checks below it rules out both extra and
    // missing lines.
    await poll(() => detailLines.count()).toBe(kept.length);
    for (const name of kept) await expectSeen(detailLines.filter({ hasText: name }));
    expect(await detailLines.filter({ hasText: gone! }).count()).toBe(0);
  });

  it('the summary ends with the agreement line, whose link opens the privacy policy; the chosen payment row is drawn in the primary colour', async () => {
    const { page } = await openApp('/', returningUser);
    await openCheckout(page);
    const screen = page.locator('[data-route="/checkout"]');
    const agreement = screen.getByTestId('checkout-agreement');
    await agreement.scrollIntoViewIfNeeded();
    await expectSeen(agreement.getByText('By placing this order you agree to our'));
    const link = agreement.getByRole('button', { name: 'Privacy Policy' });
    await expectSeen(link);

    const rows = screen.getByTestId('payment-row');
    // A function, because the colours are read twice: before a payment method is chosen and after.
    const borders = () => rows.evaluateAll((all) => all.map((row) => getComputedStyle(row).borderTopColor));
    const neutral = await borders();
    // No row stands out before the choice, so the first colour can serve as the neutral one for
    // the comparisons below.
    expect(new Set(neutral).size).toBe(1);
    await screen.getByRole('radio', { name: 'Cash on delivery' }).check();
    const chosen = screen.locator('[data-testid="payment-row"][data-selected="true"]');
    await expectSeen(chosen.filter({ hasText: 'Cash on delivery' }));
    const after = await borders();
    // Exactly one row has left the neutral colour, and the next check shows that it is the
    // selected one. Comparing with neutral keeps the test free of a fixed colour value.
    expect(after.filter((colour) => colour !== neutral[0])).toHaveLength(1);
    expect(await chosen.evaluate((row) => getComputedStyle(row).borderTopColor)).not.toBe(neutral[0]);
    await chosen.scrollIntoViewIfNeeded();
    await whenStill(page);
    await saveScreenshot(page, 'checkout-payment-rows');
    await agreement.scrollIntoViewIfNeeded();
    await whenStill(page);
    await saveScreenshot(page, 'checkout-agreement');
    expect(await seriousViolations(page)).toEqual([]);

    await link.click();
    await poll(() => route(page)).toBe('/privacyPolicy');
    // Going back must land on the checkout again, so reading the policy does not end the purchase.
    await page.goBack();
    await poll(() => route(page)).toBe('/checkout');
  });
});
