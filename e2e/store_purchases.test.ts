/*
 * Drives purchases through the store's test sheet, from the tap on a product to the request that
 * reports it to the server and the screen shown afterwards. Packages are bought from the posting
 * gate and from the profile menu, promotions from an item's own page. The tests find their place
 * by the last `data-route` element in the document, and poll it because screens open and close
 * with a delay. Purchase requests are captured in the browser, so their bodies can be compared
 * with what the sheet offered. A promotion test must switch the server's settings before it opens
 * the item.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Returns the unfinished expectation, so the matcher chained after it is retried with a fresh read
 * for up to 15 s.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * A locator is resolved anew at each use. Once a screen closes, the same expression points at the
 * screen that is then last, not at the one it was made for.
 */
const top = (page: Page) => page.locator('[data-route]').last();
/** A seeded member with no post left. */
const NO_POSTS = 'ebrooks@corvelle.example';

/**
 * Needs a signed-in member without posts, and ends with the gate on screen. It picks the first
 * category because the gate shows up only after that choice.
 */
async function openGate(page: Page): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  await page.locator('[data-index-code]').waitFor();
  await page
    .getByRole('button', { name: /Post|Sell|Add/i })
    .last()
    .click();
  await expectSeen(page.getByRole('heading', { name: 'Choose a category' }));
  await page.getByTestId('entry-category').first().click();
  await expectSeen(page.getByText('Purchase the package first'));
}

describe('package shop from the posting gate', () => {
  const openApp = useApp();

  it('buys a package on the store sheet; after OK the form replaces the gate; back without buying keeps the gate', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page, NO_POSTS);
    await openGate(page);
    await saveScreenshot(page, 'store-gate');
    expect(await seriousViolations(page)).toEqual([]);

    // Back without buying: the gate stays.
    await page
      .getByRole('button', { name: /go to shop|shop/i })
      .first()
      .click();
    await poll(() => route(page)).toBe('/buyPackage');
    await expectSeen(top(page).getByText('Upload 5 posts.'));
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expectSeen(page.getByText('Purchase the package first'));

    // Opened again, the packages kept from the first visit show at once, over the loading bar of
    // the server's answer; the bar goes when the answer is in.
    let answer: () => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the resolver when the route
    // is registered. Until it is called, the package request waits in the handler, which keeps the
    // loading state on screen long enough to check.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/v1.0/package_in_app_purchase?**', async (request) => {
      await held;
      await request.continue();
    });
    await page
      .getByRole('button', { name: /go to shop|shop/i })
      .first()
      .click();
    await poll(() => route(page)).toBe('/buyPackage');
    const rows = top(page).getByTestId('package-row');
    await expectSeen(rows.filter({ hasText: 'Upload 5 posts.' }));
    const loading = top(page).getByRole('progressbar', { name: 'Loading' });
    await expectSeen(loading);
    await saveScreenshot(page, 'store-package-shop-loading');
    // Lets the held request go on to the real backend; the bar must then disappear and the full
    // list of three rows stand.
    answer();
    await poll(() => loading.count()).toBe(0);
    await page.unroute('**/api/v1.0/package_in_app_purchase?**');
    await poll(() => rows.count()).toBe(3);
    await saveScreenshot(page, 'store-package-shop');
    expect(await seriousViolations(page)).toEqual([]);
    // The wait begins before the tap that leads to the request and is awaited only after the
    // sheet's Buy. Started after that tap, it could miss a request that had already left.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/api\/v1\.0\/package_bought\?/.test(request.url()),
    );
    await rows.filter({ hasText: 'Upload 15 posts.' }).getByRole('button', { name: 'Buy' }).click();
    const sheet = page.getByTestId('store-test-sheet');
    await expectSeen(sheet);
    await expect.poll(() => sheet.textContent()).toContain('$11.99');
    await whenStill(page);
    await saveScreenshot(page, 'store-sheet');
    expect(await seriousViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Buy' }).click();
    const body = (await posted).postDataJSON() as Record<string, string>;
    // The price is posted as the text shown on the sheet, currency sign included, not as a number.
    // `package_id` ties the request to the row with 15 posts that was tapped.
    expect(body).toMatchObject({ package_id: '2', price: '$11.99', payment_method: 'In_App_Purchase' });
    // The token differs between purchases, so only its prefix is compared.
    expect(body['purchase_token']).toMatch(/^sbx_store_/);
    await expectSeen(page.getByText('The package is bought. Your posts are added.'));
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The gate has to go by itself after OK: the test neither leaves the entry screen nor opens it
    // again.
    await expect.poll(() => page.getByText('Purchase the package first').count(), { timeout: 15_000 }).toBe(0);
    await saveScreenshot(page, 'store-after-package');
  });
});

describe('package shop from the profile menu', () => {
  const openApp = useApp();

  it('the profile counts the bought posts as soon as the package shop closes', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page, NO_POSTS);
    await poll(() => route(page)).toBe('/home');
    await page.locator('.MuiBottomNavigation-root button[data-tab="4"]').click();
    const left = page.getByTestId('count-post-left').locator('span').first();
    await expectSeen(left);
    // The count is read only once it consists of digits. `Number('')` is 0, so a read before the
    // text arrived would give a wrong starting value without any error.
    await poll(async () => (await left.textContent()) ?? '').toMatch(/^\d+$/);
    const before = Number(await left.textContent());
    await page.getByTestId('profile-menu-button').click();
    await page.getByRole('menuitem', { name: 'Buy Packages' }).click();
    await poll(() => route(page)).toBe('/buyPackage');
    const rows = top(page).getByTestId('package-row');
    await poll(() => rows.count()).toBe(3);
    await rows.filter({ hasText: 'Upload 15 posts.' }).getByRole('button', { name: 'Buy' }).click();
    await page.getByTestId('store-test-sheet').getByRole('button', { name: 'Buy' }).click();
    await expectSeen(page.getByText('The package is bought. Your posts are added.'));
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The success dialog's OK closes the shop itself; a Back tapped meanwhile would find it gone.
    await poll(() => route(page)).toBe('/home');
    // Compared with the count read before the purchase, so the test does not depend on an exact
    // starting number: from 0 it expects 15, from 3 it would expect 18. Polling allows for the
    // profile's refresh after the shop closes.
    await poll(async () => Number(await left.textContent())).toBe(before + 15);
    await expectSeen(left);
    await saveScreenshot(page, 'profile-after-package');
  });
});

const OLIVIA = 'oliviam@corvelle.example';
const ITEM = '8';

/** Only the store purchase promotes, so the item page opens "/inAppPurchase" directly. */
async function storeOnly(url: string): Promise<void> {
  // The switches are sent as the strings `'0'` and `'1'`, not as booleans or numbers.
  const patch = {
    paypal_enabled: '0',
    stripe_enabled: '0',
    razor_enabled: '0',
    paystack_enabled: '0',
    offline_enabled: '0',
    flutterwave_enabled: '0',
    promote_in_app_purchased_enable: '1',
  };
  // Sent from the test process straight to the backend, not through the page, so the page's
  // request listeners never see it. The status check stops the test here if the settings were not
  // taken over.
  expect((await fetch(`${url}/__test/app_info`, { method: 'POST', body: JSON.stringify(patch) })).status).toBe(200);
}

async function openStorePromotion(page: Page): Promise<void> {
  // Resolving against the current address keeps the origin and replaces path and query. The
  // navigation loads the app anew with the item named in the query, so settings patched before
  // this call are in force on the server when it starts.
  await page.goto(new URL(`/?item_id=${ITEM}`, page.url()).toString());
  await poll(() => route(page)).toBe('/ProductDetail');
  const promote = page.locator('[data-route="/ProductDetail"]').getByRole('button', { name: 'Promote' });
  await expectSeen(promote);
  await promote.click();
  await poll(() => route(page)).toBe('/inAppPurchase');
  const screen = page.locator('[data-route="/inAppPurchase"]');
  await poll(() => screen.getByTestId('iap-product').count()).toBe(3);
  // The picker's proposed time is accepted unchanged, so no fixed date can go stale. The pattern
  // then only asks for a year and a time at the end of the text, such as a four-digit year
  // followed by `09:05:00`.
  await screen.getByRole('button', { name: 'Choose the start date and time' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await poll(() => screen.getByTestId('promote-start').textContent()).toMatch(/\d{4} \d{2}:\d{2}:\d{2}$/);
}

describe('store purchase of a promotion', () => {
  const openApp = useApp();

  it('buys a product on the store sheet, records it with its token and goes back to the item; Fail posts nothing', async () => {
    const app = await openApp('/', returningUser);
    const { page } = app;
    await storeOnly(app.backend.url);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, OLIVIA);
    await openStorePromotion(page);
    await saveScreenshot(page, 'store-promotion');
    expect(await seriousViolations(page)).toEqual([]);
    const screen = page.locator('[data-route="/inAppPurchase"]');
    // Collects the body of each purchase post from here on, across both the failed and the
    // successful attempt.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/v1\.0\/paid_item\?/.test(request.url()))
        posts.push(request.postData() ?? '');
    });

    await screen.getByTestId('iap-product').filter({ hasText: '$8.99' }).click();
    await page.getByTestId('store-test-sheet').getByRole('button', { name: 'Fail' }).click();
    // The sheet must be gone and the network quiet before the empty list means anything; a post
    // caused by Fail could otherwise still be on its way.
    await page.getByTestId('store-test-sheet').waitFor({ state: 'hidden' });
    await page.waitForLoadState('networkidle');
    expect(posts).toEqual([]);
    expect(await route(page)).toBe('/inAppPurchase');

    await screen.getByTestId('iap-product').filter({ hasText: '$8.99' }).click();
    await page.getByTestId('store-test-sheet').getByRole('button', { name: 'Buy' }).click();
    await expectSeen(page.getByText('Your item is promoted.'));
    await poll(() => route(page)).toBe('/ProductDetail');
    // Exactly one entry after two attempts: the failed one added nothing and the bought one was
    // not sent twice.
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0]!) as Record<string, string>;
    // `how_many_day` goes out empty for a store purchase; the product is identified by
    // `product_id`, and the amount is the store's own price text.
    expect(body).toMatchObject({
      item_id: ITEM,
      amount: '$8.99',
      how_many_day: '',
      payment_method: 'In_App_Purchase',
      product_id: 'corvelle_promote_14',
    });
    expect(body['purchased_id']).toMatch(/^sbx_store_/);
    // The message is still open over the item page at this point: the route had already changed
    // before OK was tapped.
    await page.getByRole('button', { name: 'OK' }).click();
  });

  it('a 500 on the post closes the screen; reopening posts the purchase once', async () => {
    const app = await openApp('/', returningUser);
    const { page } = app;
    await storeOnly(app.backend.url);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page, OLIVIA);
    await openStorePromotion(page);
    // The route handler reads this flag at each request, so setting it to false later lets the
    // next post through without registering the route again.
    let failing = true;
    const posts: string[] = [];
    await page.route(/\/api\/v1\.0\/paid_item\?/, async (handle) => {
      // Other methods on the same path go to the backend, and neither count as posts nor get the
      // 500.
      if (handle.request().method() !== 'POST') return handle.continue();
      // Recorded before the outcome is chosen, so refused and accepted posts both land in the
      // list.
      posts.push(handle.request().postData() ?? '');
      if (failing)
        return handle.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"status":"error","message":"Server down"}',
        });
      return handle.continue();
    });
    const screen = page.locator('[data-route="/inAppPurchase"]');
    await screen.getByTestId('iap-product').first().click();
    await page.getByTestId('store-test-sheet').getByRole('button', { name: 'Buy' }).click();
    await expectSeen(page.getByText('Server down'));
    await saveScreenshot(page, 'store-promotion-failed');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    await poll(() => route(page)).toBe('/ProductDetail');

    failing = false;
    // No product is tapped after this. The success message must come from the screen taking up the
    // unreported purchase by itself when it opens, so the buyer does not pay again.
    await page.locator('[data-route="/ProductDetail"]').getByRole('button', { name: 'Promote' }).click();
    await poll(() => route(page)).toBe('/inAppPurchase');
    await expectSeen(page.getByText('Your item is promoted.'));
    // Two posts in all: the one answered with 500 and a single repeat.
    expect(posts).toHaveLength(2);
    // The repeated body equals the first character for character, so it carries the same purchase
    // id and start time and not those of a new purchase.
    expect(posts[1]).toBe(posts[0]);
  });
});
