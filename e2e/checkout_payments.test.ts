// The buy road from the home to the order history, and the checkout's ways of paying on the
// payments stand-in: PayPal's test sheet after choosing a saved address, a buy-now paid on delivery,
// the Stripe and Paystack card screens with their test cards. Fault roads: a declined card stays on
// its screen; a record refused with a 500 or dropped on the way is sent again with no second charge.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { checkOutTheCart } from './cart_road';
import { tapDrawerEntry } from './drawer';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { closeChatNoticeWhenShown, restartSignedIn, returningUser, signInAs } from './sign_in';

/**
 * The tests count on this member's cart coming to 995.00 USD, with 1550 Blake St on the shipping
 * tile.
 */
const LIAM = 'liamn@corvelle.example';
/**
 * The Paystack tests count on this member's cart coming to 765.00 USD, with 915 E Pine St on the
 * shipping tile.
 */
const NOAH = 'noahj@corvelle.example';
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * The app's own messages are dialogs too, so the payment sheet is told apart by the start of its
 * title.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: /^Test payment/ });
/**
 * Keeps lookups inside the checkout, so a control of the same name on another screen or in a
 * dialog is not picked up.
 */
const checkout = (page: Page) => page.locator('[data-route="/checkout"]');

/** Counts what the page posts: order submissions, sandbox charges and payment records. */
function countPosts(page: Page): { submits: Request[]; charges: Request[]; records: Request[] } {
  // The lists are live: they keep growing after they are returned, so a test reads their length at
  // the moment it wants to check.
  const seen = { submits: [] as Request[], charges: [] as Request[], records: [] as Request[] };
  // The event fires when the page sends a request, whatever becomes of it. A record that a test
  // answers with a 500 or drops is therefore counted as well. Listening has to start before the
  // steps to be counted.
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/vendor/order_and_billing_info/submit')) seen.submits.push(request);
    if (url.includes('/sandbox/charges')) seen.charges.push(request);
    if (url.includes('/vendor/item_bought')) seen.records.push(request);
  });
  return seen;
}

/**
 * Ends when the payment choices and the expected shipping address are both showing, so that an
 * order is not placed on a half-loaded checkout.
 */
async function cartCheckout(page: Page, email: string, address: string): Promise<void> {
  await checkOutTheCart(page, email);
  await checkout(page).getByTestId('payment-row').first().waitFor({ timeout: 15_000 });
  await poll(() => checkout(page).getByTestId('address-tile').first().textContent()).toContain(address);
}

/**
 * Does not wait for what follows, because that depends on the choice: Stripe and Paystack open a
 * card screen, PayPal opens the test sheet over the checkout, and cash on delivery goes straight
 * to the order placed screen.
 */
async function placeWith(page: Page, payment: string): Promise<void> {
  await checkout(page).getByRole('radio', { name: payment }).check();
  await checkout(page).getByRole('button', { name: 'Place order' }).click();
}

/** Answers the payment records with a 500 while `failing` holds. */
async function refuseRecords(page: Page): Promise<{ failing: boolean }> {
  // The handler and the test share this one object. Setting `failing` to false on it lets the next
  // record through without removing the handler.
  const records = { failing: true };
  // The flag is read for each request, not when the handler is set up. The handler has to be in
  // place before the payment, or the first record would reach the server.
  await page.route('**/api/v1.0/vendor/item_bought**', (request) =>
    records.failing
      ? request.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ status: 'error', message: 'Payments are resting.' }),
        })
      : request.continue(),
  );
  return records;
}

/**
 * Places the order by Stripe and pays with the test card that goes through, confirmed on the test
 * sheet; `beforePay` runs just before the press. Answers the card screen.
 */
async function payByStripe(page: Page, beforePay: () => Promise<void> = async () => undefined) {
  await placeWith(page, 'Card (Stripe)');
  await poll(() => route(page)).toBe('/vendorCreditCard');
  const screen = page.locator('[data-route="/vendorCreditCard"]');
  await screen.getByLabel('Test card number').fill('4242 4242 4242 4242');
  // By now the order has led to the card screen and the number is typed, so a fault set up here
  // touches only the charge and what comes after it.
  await beforePay();
  await screen.getByRole('button', { name: 'Pay' }).click();
  // Two buttons are called Pay: the card screen's opens the sheet, and the sheet's confirms the
  // charge.
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
  // The outcome is not awaited, since callers expect either the placed order or a message. The
  // screen is handed back for a second press.
  return screen;
}

/**
 * Holder, expiry and CVV are the same for each card, so the number alone decides the outcome.
 * Filling replaces what a field held, so a second call on the same screen swaps the card.
 */
async function fillPaystack(page: Page, number: string): Promise<void> {
  const form = page.locator('[data-route="/vendorPayStack"]');
  await form.getByLabel('Number').fill(number);
  await form.getByLabel('Card Holder').fill('Noah Johnson');
  await form.getByLabel('Expired Date').fill('07/29');
  await form.getByLabel('CVV').fill('408');
}

/** The test sheet of a card that is always declined: it says so, offers no Pay, and declines. */
async function refusedByTheSheet(page: Page): Promise<void> {
  await expectSeen(sheet(page).getByText('This test card is declined'));
  // The count does not wait, so the sheet's text has to be seen first; otherwise a sheet that is
  // not open yet would also give 0.
  expect(await sheet(page).getByRole('button', { name: 'Pay' }).count()).toBe(0);
  await saveScreenshot(page, 'test-sheet-declined-card');
  // Declining closes the road on the sheet only. The app then shows a message of its own, which
  // the caller checks and closes.
  await sheet(page).getByRole('button', { name: 'Decline' }).click();
}

/** The order placed screen's detail of the new order: its payment status and total as shown. */
async function placedOrder(page: Page): Promise<{ status: string; total: string }> {
  // Payment roads that succeed end here, so this wait also covers the time the charge and its
  // record take.
  await poll(() => route(page)).toBe('/orderSuccessful');
  await expectSeen(page.locator('[data-route="/orderSuccessful"]').getByText('Order placed'));
  await page.locator('[data-route="/orderSuccessful"]').getByText('View order details').click();
  await poll(() => route(page)).toBe('/orderDetail');
  const detail = page.locator('[data-route="/orderDetail"]');
  // Total and status are awaited separately, because each is read only once below and could
  // otherwise be taken before it is filled in.
  await expectSeen(detail.getByTestId('order-detail-total'));
  await expectSeen(detail.getByTestId('payment-status'));
  // The texts are returned as shown, with any label or spaces around them, so callers look for a
  // part of them and not for equality.
  return {
    status: (await detail.getByTestId('payment-status').textContent())!,
    total: (await detail.getByTestId('order-detail-total').textContent())!,
  };
}

describe('checkout payments', () => {
  const openApp = useApp();

  it('from the home to an item, into the cart, to the checkout with another saved address, paid with PayPal on the test sheet', async () => {
    // The home of Liam's cart shop's city.
    const { page } = await openApp('/', (opened) => {
      // The script runs before the app's own at each page load, so the city is already stored when
      // the app starts. The value is JSON, which is why the 4 has quotes inside the quotes.
      void opened.addInitScript(() => localStorage.setItem('CapacitorStorage.LOCATION_ID', '"4"'));
      // The test passes its own setup function, so the usual returning-user setup has to be called
      // from within it.
      returningUser(opened);
    });
    const posts = countPosts(page);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, LIAM);
    // The wooden play kitchen of that shop, on the home's recent row.
    const card = page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id="59"]');
    // The longer limit leaves time for the home's rows to load, as the card does not exist until
    // then.
    await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
    await expectSeen(card);
    await card.click();
    await poll(() => route(page)).toBe('/ProductDetail');
    const bar = page.locator('[data-route="/ProductDetail"] [data-testid="buy-action"]');
    await bar.getByRole('button', { name: 'Add to cart' }).click();
    const quantity = page.getByTestId('quantity-sheet');
    await quantity.getByRole('button', { name: 'Add to cart' }).click();
    // The cart is opened only after the app has confirmed the addition; going earlier could show
    // it without the new item.
    await page.getByRole('alert').filter({ hasText: 'Added to your cart' }).waitFor({ timeout: 15_000 });
    await page
      .locator('[data-route="/ProductDetail"]')
      .getByRole('button', { name: /^Cart, / })
      .click();
    await poll(() => route(page)).toBe('/addToCart');
    const cart = page.locator('[data-route="/addToCart"]');
    await expectSeen(cart.getByTestId('cart-row').filter({ hasText: 'Wooden play kitchen' }));
    await cart.getByRole('button', { name: 'Check out' }).click();
    await poll(() => route(page)).toBe('/checkout');
    await expectSeen(checkout(page).getByText('Wooden play kitchen'));

    await checkout(page).getByTestId('address-tile').first().click();
    await poll(() => route(page)).toBe('/shippingAddressListView');
    const list = page.locator('[data-route="/shippingAddressListView"]');
    await list.getByRole('radio', { name: /Wheel Works/ }).check();
    await list.getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/checkout');
    // The address chosen on the list has to be on the tile before the order is placed, or the
    // order could go out with the former one.
    await poll(() => checkout(page).getByTestId('address-tile').first().textContent()).toContain(
      'Wheel Works, 3201 Larimer St',
    );

    // This way of paying has no card screen: the test sheet opens directly after the order is
    // placed.
    await placeWith(page, 'PayPal or Google Pay');
    await expectSeen(sheet(page).getByRole('button', { name: 'Pay' }));
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    const order = await placedOrder(page);
    // The comparison heeds case, so an order shown as "Unpaid" does not pass for "Paid".
    expect(order.status).toContain('Paid');
    // The cart's 995.00 and the kitchen's 80.00, as the server counts them.
    expect(order.total).toContain('$1,075.00');
    await expectSeen(page.locator('[data-route="/orderDetail"]').getByText('Wooden play kitchen'));
    // The address can appear more than once in the detail, for instance for shipping and billing,
    // so the first match is enough.
    await expectSeen(
      page
        .locator('[data-route="/orderDetail"]')
        .getByText(/Wheel Works, 3201 Larimer St/)
        .first(),
    );
    // One order, one charge and one record: nothing on this road may be sent twice.
    expect([posts.submits.length, posts.charges.length, posts.records.length]).toEqual([1, 1, 1]);

    // Back on the placed screen, on to the dashboard: the order history lists it under "Pending".
    await page.goBack();
    await poll(() => route(page)).toBe('/orderSuccessful');
    // The new dashboard may greet with its chat notice first.
    await closeChatNoticeWhenShown(page);
    await page.locator('[data-route="/orderSuccessful"]').getByRole('button', { name: 'Continue shopping' }).click();
    await poll(() => route(page)).toBe('/home');
    const home = page.locator('[data-route="/home"]');
    await home.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="myOrders"]').click();
    // The order is looked for under "Pending" although its payment shows as paid, so the tab does
    // not follow the payment status.
    await home.getByRole('tab', { name: 'Pending' }).click();
    // The new order has to be the first card. Its total is compared with the one read from the
    // detail, without the spaces around it.
    await expectSeen(
      home.getByTestId('order-card').first().getByTestId('order-total').filter({ hasText: order.total.trim() }),
    );
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'orders-after-paypal');
  });

  it('buys one item at once, not in the cart, and pays on delivery; the order is the server’s, at price and delivery fee', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, LIAM);
    // Liam has unread chats: the restarted app greets him with the new-message dialog, which he closes.
    await restartSignedIn(page, () => page.goto(new URL('/?item_id=59', page.url()).toString()), '/ProductDetail');
    await poll(() => route(page)).toBe('/ProductDetail');
    const bar = page.locator('[data-route="/ProductDetail"] [data-testid="buy-action"]');
    await bar.getByRole('button', { name: 'Buy now' }).click();
    const quantity = page.getByTestId('quantity-sheet');
    await quantity.getByRole('button', { name: 'One more' }).click();
    // The sheet starts at one, so a single press makes it two. Waiting for the count keeps Buy now
    // from taking the old quantity.
    await poll(() => quantity.getByTestId('quantity-count').textContent()).toBe('2');
    await quantity.getByRole('button', { name: 'Buy now' }).click();
    await poll(() => route(page)).toBe('/checkout');
    await checkout(page).getByTestId('payment-row').first().waitFor({ timeout: 15_000 });
    // Two at 80.00 and the shop's 5.00.
    await expectSeen(checkout(page).getByText('$160.00'));
    // The total is written with a space after the dollar sign and the subtotal without one, so the
    // two texts cannot be mistaken for each other.
    await expectSeen(checkout(page).getByText('$ 165.00'));
    await whenStill(page);
    await saveScreenshot(page, 'checkout-buy-now');
    expect(await seriousViolations(page)).toEqual([]);
    // Paying on delivery opens neither a card screen nor the sheet; the order placed screen comes
    // next.
    await placeWith(page, 'Cash on delivery');
    const order = await placedOrder(page);
    expect(order.total).toContain('165.00');
    expect(order.status).toContain('Unpaid');
    expect(posts.submits).toHaveLength(1);
    // Other fields may be present in the body, but the list must hold exactly one entry. Goods
    // from the member's cart slipping into a buy-now order would fail here. Item and quantity
    // travel as strings.
    expect(posts.submits[0]!.postDataJSON()).toMatchObject({
      order_summary: [expect.objectContaining({ item_id: '59', quantity: '2' })],
    });
  });

  it('pays the cart by Stripe with the paid test card; a declined card says so and stays', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    await cartCheckout(page, LIAM, '1550 Blake St');
    await placeWith(page, 'Card (Stripe)');
    await poll(() => route(page)).toBe('/vendorCreditCard');
    const screen = page.locator('[data-route="/vendorCreditCard"]');
    await expectSeen(screen.getByText('Pay by card'));
    await expectSeen(screen.getByTestId('card-amount').getByText('995.00 USD'));
    // Pay with an empty number must be stopped by the app's own message, before the test sheet
    // opens.
    await screen.getByRole('button', { name: 'Pay' }).click();
    await expectSeen(page.getByRole('dialog').getByText('Please fill in every field.'));
    await page.getByRole('dialog').getByRole('button').last().click();

    await screen.getByLabel('Test card number').fill('4000 0000 0000 0002');
    await whenStill(page);
    await saveScreenshot(page, 'vendor-credit-card');
    expect(await seriousViolations(page)).toEqual([]);
    // The card screen does not refuse this number itself. The sheet opens as usual, and the
    // refusal comes from there.
    await screen.getByRole('button', { name: 'Pay' }).click();
    await refusedByTheSheet(page);
    await expectSeen(page.getByRole('dialog').getByText('The test payment was declined.'));
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'vendor-credit-card-declined');
    await page.getByRole('dialog').getByRole('button').last().click();
    expect(await route(page)).toBe('/vendorCreditCard');
    // A declined payment must leave no record, or the server could take the order for paid.
    expect(posts.records).toHaveLength(0);

    // The second card is typed into the same screen, without going back to the checkout.
    await screen.getByLabel('Test card number').fill('4242 4242 4242 4242');
    await screen.getByRole('button', { name: 'Pay' }).click();
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    const order = await placedOrder(page);
    expect(order.status).toContain('Paid');
    expect(order.total).toContain('995.00');
    // Two cards were tried but only one order was submitted: the second attempt pays the order
    // that already stands. The single record belongs to the card that went through.
    expect([posts.submits.length, posts.records.length]).toEqual([1, 1]);
  });

  it('without a connection the card screen’s Pay says so in the app’s words and charges nothing; online again it pays', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    await cartCheckout(page, LIAM, '1550 Blake St');
    await placeWith(page, 'Card (Stripe)');
    await poll(() => route(page)).toBe('/vendorCreditCard');
    const screen = page.locator('[data-route="/vendorCreditCard"]');
    await screen.getByLabel('Test card number').fill('4242 4242 4242 4242');
    // The connection is cut only after the card screen is open and filled in, so the press on Pay
    // is the first step to meet the fault.
    await page.context().setOffline(true);
    await screen.getByRole('button', { name: 'Pay' }).click();
    await expectSeen(
      page
        .getByRole('dialog')
        .getByText('There is no internet connection. Please check your connection and try again.'),
    );
    // The message has been seen by now, so a count of 0 means that the sheet was held back and not
    // merely late.
    expect(await sheet(page).count()).toBe(0);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'vendor-credit-card-offline');
    await page.getByRole('dialog').getByRole('button').last().click();
    // Nothing may have been charged or recorded while offline, so the press after reconnecting is
    // a first payment and not a repeat.
    expect([posts.charges.length, posts.records.length]).toEqual([0, 0]);

    await page.context().setOffline(false);
    await screen.getByRole('button', { name: 'Pay' }).click();
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    expect((await placedOrder(page)).status).toContain('Paid');
    // The failed press offline must not have left a second order behind.
    expect([posts.submits.length, posts.records.length]).toEqual([1, 1]);
  });

  it('a 500 on the Stripe record shows the message; the next press records the same charge', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    // Set up before the checkout, so that already the first record meets the 500.
    const records = await refuseRecords(page);
    await cartCheckout(page, LIAM, '1550 Blake St');
    const screen = await payByStripe(page);
    await expectSeen(page.getByRole('dialog').getByText('Payments are resting.'));
    await saveScreenshot(page, 'vendor-credit-card-record-failed');
    await page.getByRole('dialog').getByRole('button').last().click();
    expect(await route(page)).toBe('/vendorCreditCard');

    records.failing = false;
    // No sheet is confirmed after this press. The charge was made the first time, and only its
    // record is still owed.
    await screen.getByRole('button', { name: 'Pay' }).click();
    const order = await placedOrder(page);
    expect(order.status).toContain('Paid');
    // One order and one charge, but two records: the refused one and the one that got through.
    expect([posts.submits.length, posts.charges.length, posts.records.length]).toEqual([1, 1, 2]);
  });

  it('pays the cart by Paystack with the paid test card, in the shop currency', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    await cartCheckout(page, NOAH, '915 E Pine St');
    await placeWith(page, 'Paystack');
    await poll(() => route(page)).toBe('/vendorPayStack');
    const screen = page.locator('[data-route="/vendorPayStack"]');
    // Pay with an empty form shows the error at the field itself, where the Stripe screen uses a
    // dialog, and no charge is sent.
    await screen.getByRole('button', { name: 'Pay' }).click();
    await expectSeen(screen.getByText('Please input a valid number'));
    expect(posts.charges).toHaveLength(0);
    await expectSeen(screen.getByTestId('card-amount').getByText('765.00 USD'));
    await fillPaystack(page, '4084 0840 8408 4081');
    // Takes the focus off the CVV, the last field filled, before the card picture is checked.
    await screen.getByLabel('Card Holder').click();
    // The picture shows only the last four digits: 4084 0840 8408 4081 becomes 4081 behind three
    // masked groups.
    await expectSeen(screen.getByTestId('card-picture').getByText('•••• •••• •••• 4081'));
    await whenStill(page);
    await saveScreenshot(page, 'vendor-paystack');
    expect(await seriousViolations(page)).toEqual([]);
    await screen.getByRole('button', { name: 'Pay' }).click();
    // The amount on the sheet has to agree with the one on the card screen, in the same currency.
    await expectSeen(sheet(page).getByText('765.00 USD'));
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    const order = await placedOrder(page);
    expect(order.status).toContain('Paid');
    expect(order.total).toContain('765.00');
    // The record names its payment method and flags it, and carries the amount as a string with
    // two decimals, equal to the 765.00 shown to the buyer.
    expect(posts.records[0]!.postDataJSON()).toMatchObject({
      payment_method: 'paystack',
      is_paystack: '1',
      payment_amount: '765.00',
    });
  });

  it('a Paystack record dropped on the way is kept: the next press sends it alone; a declined card says so', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    // The handler below reads this variable at each request, so changing it later is enough to let
    // the records through.
    let dropping = true;
    // Unlike a 500, an aborted request gives the app no reply at all, and the server never sees
    // the record.
    await page.route('**/api/v1.0/vendor/item_bought**', (request) =>
      dropping ? request.abort('connectionreset') : request.continue(),
    );
    await cartCheckout(page, NOAH, '915 E Pine St');
    await placeWith(page, 'Paystack');
    await poll(() => route(page)).toBe('/vendorPayStack');
    const screen = page.locator('[data-route="/vendorPayStack"]');

    // The declined card comes first, so the later counts also show that a refusal neither leaves a
    // record nor places a second order.
    await fillPaystack(page, '4084 0800 0000 0409');
    await screen.getByRole('button', { name: 'Pay' }).click();
    await refusedByTheSheet(page);
    await expectSeen(page.getByRole('dialog').getByText('The test payment was declined.'));
    await page.getByRole('dialog').getByRole('button').last().click();
    expect(posts.records).toHaveLength(0);

    await fillPaystack(page, '4084 0840 8408 4081');
    await screen.getByRole('button', { name: 'Pay' }).click();
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    // The test sheet is a dialog as well and may still be closing. Leaving out dialogs with a Pay
    // button makes sure that the app's message is meant.
    const failed = page.getByRole('dialog').filter({ hasNot: page.getByRole('button', { name: 'Pay' }) });
    await expectSeen(failed.getByRole('button').last());
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'vendor-paystack-record-dropped');
    await failed.getByRole('button').last().click();
    expect(await route(page)).toBe('/vendorPayStack');

    dropping = false;
    // The kept record is sent by this press alone; the sheet does not open again.
    await screen.getByRole('button', { name: 'Pay' }).click();
    const order = await placedOrder(page);
    expect(order.status).toContain('Paid');
    // The two charges are the declined card and the paid one. A third would mean that sending the
    // record again had charged the buyer once more.
    expect([posts.submits.length, posts.charges.length]).toEqual([1, 2]);
  });
});

/**
 * The device's storage is full from now on: the origin's quota is one byte, and the database refuses
 * every write for want of room (as the browser answers once the quota is reached).
 */
async function fillTheDevice(page: Page): Promise<void> {
  // The quota can only be set through the browser's debugging protocol, so this helper needs
  // Chromium.
  const client = await page.context().newCDPSession(page);
  await client.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: 1 });
  // The replaced methods belong to the document now open: a reload would bring the real ones back.
  // Call this once the app is on the screen under test, and do not navigate afterwards if the
  // fault is to last.
  await page.evaluate(() => {
    const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    for (const name of ['put', 'add'] as const) {
      // Changing the prototype reaches each object store of the page, including those the app
      // opens later. Only writes fail; reading and deleting go on as before.
      Object.defineProperty(IDBObjectStore.prototype, name, {
        value: () => {
          throw full();
        },
      });
    }
  });
}

describe('checkout payments on a full device and after a restart', () => {
  const openApp = useApp();

  it('a Stripe charge on a full device is still recorded and the order placed', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    await cartCheckout(page, LIAM, '1550 Blake St');
    // The device fills up after the number is typed and just before Pay, so the app can no longer
    // store the charge it is about to make.
    await payByStripe(page, () => fillTheDevice(page));
    const order = await placedOrder(page);
    expect(order.status).toContain('Paid');
    // Failing to store the charge must neither stop its record nor lead to a second charge.
    expect([posts.charges.length, posts.records.length]).toEqual([1, 1]);
  });

  it('a record refused on a full device says the charge is kept for the session; the next press records it with no new charge', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    const records = await refuseRecords(page);
    await cartCheckout(page, LIAM, '1550 Blake St');
    const screen = await payByStripe(page, () => fillTheDevice(page));
    const failed = page.getByRole('dialog').filter({ hasText: 'Payments are resting.' });
    // Two faults meet here: the server refuses the record and the device cannot keep it. The
    // message has to say that the charge lasts only as long as the app is open.
    await expectSeen(failed.getByText('only while the app stays open'));
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'vendor-credit-card-full-device');
    await failed.getByRole('button').last().click();

    records.failing = false;
    // The page has not been reloaded since the charge, so the app still holds it in memory and can
    // record it without the sheet.
    await screen.getByRole('button', { name: 'Pay' }).click();
    const order = await placedOrder(page);
    expect(order.status).toContain('Paid');
    // The second record belongs to the same single charge: one was refused with a 500, one was
    // accepted.
    expect([posts.submits.length, posts.charges.length, posts.records.length]).toEqual([1, 1, 2]);
  });

  it('a charge whose record was lost is sent again when the orders open after a restart, and the order shows as paid', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    // This handler has no switch, so the record stays lost until the route is taken off again.
    await page.route('**/api/v1.0/vendor/item_bought**', (request) => request.abort('connectionreset'));
    await cartCheckout(page, NOAH, '915 E Pine St');
    await placeWith(page, 'Paystack');
    await poll(() => route(page)).toBe('/vendorPayStack');
    await fillPaystack(page, '4084 0840 8408 4081');
    await page.locator('[data-route="/vendorPayStack"]').getByRole('button', { name: 'Pay' }).click();
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    // Here the device has room, so the message promises that the charge is kept on it, in contrast
    // to the full device above.
    const failed = page.getByRole('dialog').filter({ hasText: 'kept on this device' });
    await expectSeen(failed);
    const orderId = String(posts.records[0]!.postDataJSON()['order_id']);

    // Has to come before the orders are opened, since that is what sends the record again. The
    // pattern must be the same text as the one the handler was set with.
    await page.unroute('**/api/v1.0/vendor/item_bought**');
    await closeChatNoticeWhenShown(page);
    // Loading the page anew stands for the restart: what the app held in memory is gone, and only
    // what it stored on the device is left.
    await page.goto(new URL('/', page.url()).toString());
    const home = page.locator('[data-route="/home"]');
    await home.waitFor({ timeout: 15_000 });
    // Opening the orders is what triggers the second sending; no payment screen is involved.
    await tapDrawerEntry(page, 'myOrders', home);
    // Sending happens in the background after the list opens, so the count is polled. The lists
    // live in the test and not in the page, so the record from before the restart is still in
    // them.
    await poll(() => posts.records.length).toBe(2);
    // The repeated record must be equal in each field, so that the server ties it to the same
    // order and the same charge.
    expect(posts.records[1]!.postDataJSON()).toEqual(posts.records[0]!.postDataJSON());
    await home.getByTestId('order-card').first().click();
    await poll(() => route(page)).toBe('/orderDetail');
    const detail = page.locator('[data-route="/orderDetail"]');
    await expectSeen(detail.getByTestId('payment-status').filter({ hasText: 'Paid' }));
    await saveScreenshot(page, 'order-paid-after-restart');
    // The restart must not have charged the card again.
    expect(posts.charges).toHaveLength(1);
    expect(orderId).not.toBe('');
  });

  it('after a lost reply the next press finds the order paid already and goes on to the order placed screen', async () => {
    const { page } = await openApp('/', returningUser);
    const posts = countPosts(page);
    let losing = true;
    // The server takes the record, but its reply never reaches the phone.
    await page.route('**/api/v1.0/vendor/item_bought**', async (request) => {
      if (!losing) return request.continue();
      // The request is carried out here and its answer thrown away: the server has the payment,
      // while the page sees a broken connection. This extra fetch is not a request of the page and
      // does not enter the counts.
      await request.fetch();
      return request.abort('connectionreset');
    });
    await cartCheckout(page, LIAM, '1550 Blake St');
    const screen = await payByStripe(page);
    // The app cannot tell a lost reply from a lost record, so it shows the same message as when
    // the record never arrived.
    const failed = page.getByRole('dialog').filter({ hasText: 'kept on this device' });
    await expectSeen(failed);
    await failed.getByRole('button').last().click();

    losing = false;
    // The server already counts the order as paid when this record arrives. The app has to take
    // that as success and go on, not show it as an error.
    await screen.getByRole('button', { name: 'Pay' }).click();
    const order = await placedOrder(page);
    expect(order.status).toContain('Paid');
    // The record was sent twice, but order and charge stay at one each, so the buyer pays once
    // although the first reply was lost.
    expect([posts.submits.length, posts.charges.length, posts.records.length]).toEqual([1, 1, 2]);
  });
});
