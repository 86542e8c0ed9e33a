/*
 * Follows two paths that start on an item's detail page: from the seller's tile to the ratings,
 * where an own rating is edited and refused once before it is saved, and from the buy bar into the
 * cart. Both begin with openItemSignedIn, which must leave no dialog over the page, or the next
 * taps would not reach it. The rating path checks what the screens show, while the cart path asks
 * the backend what it stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { deviceHeaderToken, returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/** Signs Emma in and opens an item's detail page by its link. */
async function openItemSignedIn(page: Page, id: string): Promise<void> {
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
  await signInAs(page);
  // Set up before the navigation, because the reply can arrive while the page is still loading.
  const unread = page.waitForResponse((response) => response.url().includes('/chat/unread_count'), { timeout: 15_000 });
  // Built on the current address, so host and port stay those of the demo backend. It is a full
  // page load, which restarts the app with the item's id in the query.
  await page.goto(new URL(`/?item_id=${id}`, page.url()).toString());
  await poll(() => route(page)).toBe('/ProductDetail');
  await page.locator('[data-route="/ProductDetail"] [data-testid="product-detail"]').waitFor({ timeout: 15_000 });
  // Emma has unread chats: the restarted app greets her with the new-message dialog; she closes it.
  const counts = (await (await unread).json().catch(() => ({}))) as Record<string, unknown>;
  // A count that is absent is taken as 0, and so is a reply that is not JSON, which became an
  // empty object above. With 1 unread as buyer and 2 as seller the sum is 3, and the dialog then
  // has to appear within ten seconds.
  if (Number(counts['buyer_unread_count'] ?? 0) + Number(counts['seller_unread_count'] ?? 0) > 0) {
    const dialog = page.getByTestId('chat-noti-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click({ timeout: 10_000 });
    // Waits until the dialog has left the DOM, since one still fading out could catch the caller's
    // next tap.
    await dialog.waitFor({ state: 'detached' });
  }
}

/** Taps the rating dialog's star bar on the given star. */
async function tapStars(page: Page, stars: number): Promise<void> {
  const bar = page.getByTestId('rating-input-dialog').getByRole('slider');
  // There is no box for a bar that is not visible, so the rating dialog must be open before this
  // is called.
  const box = (await bar.boundingBox())!;
  // Counts 40 pixels to a star and lands 10 before the star's right edge. For 2 stars that is 2 *
  // 40 - 10 = 70 pixels from the left, inside the second star's 40 to 80. Another star size in the
  // dialog needs another number here.
  await page.mouse.click(box.x + stars * 40 - 10, box.y + box.height / 2);
}

describe('ratings and the cart from the item detail page', () => {
  const openApp = useApp();

  it('from the seller’s stars to the ratings; an edit of one’s own rating shows in the list and the header', async () => {
    const { page } = await openApp('/', returningUser);
    // Liam's bike: Emma rated Liam before.
    await openItemSignedIn(page, '5');
    const seller = page.locator('[data-route="/ProductDetail"] [data-testid="detail-seller-tile"]');
    await seller.getByRole('button', { name: /open the ratings/ }).click();
    await poll(() => route(page)).toBe('/RatingList');
    const list = page.locator('[data-route="/RatingList"]');
    const own = list.getByTestId('rating-item').filter({ hasText: 'Great bike' });
    await expectSeen(own.getByText('Great bike'));
    await poll(() => list.getByTestId('rating-count').textContent()).not.toBe('');
    await whenStill(page);
    await saveScreenshot(page, 'rating-list');
    expect(await seriousViolations(page)).toEqual([]);

    await own.getByRole('button', { name: 'Edit' }).click();
    const dialog = page.getByTestId('rating-input-dialog');
    await dialog.waitFor();
    // The old stars and title are filled in, which shows that the dialog edits the existing rating
    // and does not start a new one.
    expect(await dialog.getByRole('slider').getAttribute('aria-valuenow')).toBe('5');
    expect(await dialog.getByLabel('Title').inputValue()).toBe('Great bike');
    // Once the dialog has faded in.
    await poll(() =>
      dialog.evaluate((node) => getComputedStyle(node.querySelector('.MuiDialog-container') ?? node).opacity),
    ).toBe('1');
    await saveScreenshot(page, 'rating-dialog');
    expect(await seriousViolations(page)).toEqual([]);

    await dialog.getByLabel('Title').fill('Chain slipped a week later');
    await tapStars(page, 2);

    // The server refuses once: the dialog stays with what was typed and says why.
    let refuse = true;
    // The handler reads the flag at each request, so setting it to false later lets the second
    // submit through without removing the route.
    await page.route('**/api/v1.0/rating?**', (request) =>
      refuse
        ? request.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"status":"error","message":"The server is busy."}',
          })
        : request.continue(),
    );
    await dialog.getByRole('button', { name: 'Submit' }).click();
    const error = page.getByRole('dialog').filter({ hasText: 'The server is busy.' });
    await error.waitFor({ timeout: 15_000 });
    await error.getByRole('button', { name: 'OK' }).click();
    // The typed title must outlive the error, because the second submit sends it without typing it
    // again.
    expect(await dialog.isVisible()).toBe(true);
    expect(await dialog.getByLabel('Title').inputValue()).toBe('Chain slipped a week later');

    refuse = false;
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 15_000 });
    await list
      .getByTestId('rating-item')
      .filter({ hasText: 'Chain slipped a week later' })
      .waitFor({ timeout: 15_000 });
    // Emma's is Liam's only rating now that it is replaced: two stars, one rating.
    await poll(() => list.getByTestId('rating-overall').textContent()).toBe('2.0 ');
    await poll(() => list.getByTestId('rating-count').textContent()).toBe('1 Ratings');
    // The old title must be gone, which tells a replaced rating from one added beside it. The new
    // title was awaited above, so a single read is enough.
    expect(await list.getByTestId('rating-item').filter({ hasText: 'Great bike' }).count()).toBe(0);

    // The bar's back arrow leads back to the item.
    const back = list.getByRole('button', { name: 'Back' });
    await expectSeen(back);
    await back.click();
    await poll(() => route(page)).toBe('/ProductDetail');
  });

  it('a shop item goes into the cart at the chosen count', async () => {
    const { page } = await openApp('/', returningUser);
    // A sofa of the Sellwood shop, 12 in stock.
    await openItemSignedIn(page, '32');
    const bar = page.locator('[data-route="/ProductDetail"] [data-testid="buy-action"]');
    await bar.getByRole('button', { name: 'Add to cart' }).click();
    const sheet = page.getByTestId('quantity-sheet');
    await sheet.waitFor({ timeout: 15_000 });
    // The sheet starts at one, so a single tap makes the count 2, the quantity expected in the
    // cart below.
    await sheet.getByRole('button', { name: 'One more' }).click();
    await poll(() => sheet.getByTestId('quantity-count').textContent()).toBe('2');
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await page.getByRole('alert').filter({ hasText: 'Added to your cart' }).waitFor({ timeout: 15_000 });
    // Reads the cart from the server, as the message on the screen alone would not prove that
    // anything was stored. The token is fetched outside and passed in, since the page's function
    // cannot reach the test's helpers.
    const cart = await page.evaluate(
      async (token) => {
        const response = await fetch(
          '/api/v1.0/vendor/get_all_item_from_cart?login_user_id=1&is_checkout_page=0&language_symbol=en',
          {
            headers: { Authorization: 'Bearer e2e', 'header-token': token },
          },
        );
        return (await response.json()) as { vendor_id: string; items: { item_id: string; quantity: string }[] };
      },
      await deviceHeaderToken(page),
    );
    // Compares the whole list of lines, so a second line, another shop or a count of 1 would fail.
    // Ids and quantities are text in this reply, hence '2' and not 2.
    expect([cart.vendor_id, cart.items.map((line) => [line.item_id, line.quantity])]).toEqual(['v2', [['32', '2']]]);
  });
});
