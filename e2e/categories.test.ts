/*
 * Drives the category screens in a browser, from the strip on the home through the category list
 * or the sub-category grid to the filtered items, and the subscribing to sub-categories. Three of
 * the tests start through homeWith, which sets a server switch and reloads, since that setting
 * decides where a category leads. Steps are followed by the route on top, and what the app asks
 * for is read from the request bodies. Listeners and intercepted replies are set up before the tap
 * that causes the request, or it would be missed.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/** The accessibility check once the entry animations have run. */
async function violationsWhenStill(page: Page): Promise<string[]> {
  // Looks at the state and not at the number of animations, because finished ones that hold their
  // last frame can still be listed. With no animations it passes at once; one that repeats without
  // end would hold it until the wait times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  return seriousViolations(page);
}

/**
 * The last screen in the document counts as the one on top, so screens left underneath do not
 * disturb the reading.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

/**
 * Sends the settings from the test process straight to the test server, not through the page. The
 * values are strings, '0' or '1', and a refused change stops the test here and not later on a
 * wrong screen.
 */
async function mobileConfig(url: string, patch: Record<string, string>): Promise<void> {
  const reply = await fetch(`${url}/__test/app_info`, {
    method: 'POST',
    body: JSON.stringify({ mobile_config_setting: patch }),
  });
  expect(reply.status).toBe(200);
}

/** The app at home, with the server's sub-category switch as given. */
async function homeWith(openApp: ReturnType<typeof useApp>, showSubCategory: '0' | '1') {
  // The server's address is known only once the app is open, so the app has already started with
  // the earlier setting. The reload is what makes it start again with the new one.
  const app = await openApp('/', returningUser);
  await mobileConfig(app.backend.url, { is_show_subcategory: showSubCategory });
  await app.page.reload();
  await expect.poll(() => route(app.page), { timeout: 15000 }).toBe('/home');
  return app;
}

describe('categories', () => {
  const openApp = useApp();

  it('home row → category list → the filtered items of a category; a failed sort keeps the grid', async () => {
    const { page } = await homeWith(openApp, '0');
    const row = page.getByTestId('home-category-row');
    await expect.poll(() => row.getByTestId('category-strip-cell').count(), { timeout: 15000 }).toBe(10);
    expect(await violationsWhenStill(page)).toEqual([]);

    await row.getByRole('button', { name: /What are you looking for\?/ }).click();
    await expect.poll(() => route(page)).toBe('/categoryList');
    const list = page.locator('[data-route="/categoryList"]');
    await expect.poll(() => list.getByTestId('category-cell').count(), { timeout: 15000 }).toBe(10);
    await expectSeen(list.getByRole('heading', { level: 1, name: 'Categories' }));
    expect(await violationsWhenStill(page)).toEqual([]);

    // The fault road: the server fails the sorted reload.
    await page.route('**/api/v1.0/category/search**', (request: Route) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"status":"error","message":"Server unavailable"}',
      }),
    );
    await list.getByTestId('sort-row').click();
    await page.getByRole('button', { name: 'A to Z' }).click();
    await expectSeen(list.getByTestId('list-failure').getByText('Server unavailable'));
    // Read once, after the failure is on screen: the ten cells must have outlived the failed
    // reload, not come back later.
    expect(await list.getByTestId('category-cell').count()).toBe(10);
    // A failed reload must also end its loading sign, or the list would look busy for good.
    await expect.poll(() => list.getByRole('progressbar').count()).toBe(0);
    // Lifts the forced failure, so later category requests reach the server again.
    await page.unroute('**/api/v1.0/category/search**');

    const searches: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1.0/product/search'))
        searches.push(request.postDataJSON() as Record<string, unknown>);
    });
    await list.getByRole('button', { name: 'Electronics' }).click();
    await expect.poll(() => route(page)).toBe('/filterProductList');
    const items = page.locator('[data-route="/filterProductList"]');
    await expectSeen(items.getByRole('heading', { level: 1, name: 'Electronics' }));
    await expectSeen(items.getByRole('button', { name: 'Back' }));
    // The list asks for that category's items only.
    await expect.poll(() => searches.at(-1)?.['cat_id'], { timeout: 15000 }).toBe('3');
    expect(searches.at(-1)?.['sub_cat_id']).toBe('');

    // Each pushed screen's bar has its back arrow, which leaves as the system back does.
    await items.getByRole('button', { name: 'Back' }).click();
    // The list was left underneath, so the same locator serves again after the way back.
    await expect.poll(() => route(page)).toBe('/categoryList');
    const back = list.getByRole('button', { name: 'Back' });
    await expectSeen(back);
    await back.click();
    await expect.poll(() => route(page)).toBe('/home');
  });

  it('the names of the home strip and of the category list are shown whole, not cut inside a word', async () => {
    const { page } = await homeWith(openApp, '0');
    const row = page.getByTestId('home-category-row');
    await expect.poll(() => row.getByTestId('category-strip-cell').count(), { timeout: 15000 }).toBe(10);
    /** The names whose text does not fit their box (cut at its end or its last line). */
    const cutNames = (cells: ReturnType<Page['locator']>) =>
      cells
        .locator('[data-cell-name]')
        .evaluateAll((names) =>
          names
            .filter((name) => name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1)
            .map((name) => name.textContent),
        );
    const strip = row.getByTestId('category-strip-cell');
    await expectSeen(strip.filter({ hasText: 'Kids & Baby' }).getByText('Kids & Baby'));
    // One pixel of slack absorbs rounding: in a box 80 wide a text of 81 passes and one of 82 is
    // reported. A strip without cells would also give an empty list, which is why the ten cells
    // are awaited first.
    expect(await cutNames(strip)).toEqual([]);
    await saveScreenshot(page, 'category-strip-names');

    await row.getByRole('button', { name: /What are you looking for\?/ }).click();
    await expect.poll(() => route(page)).toBe('/categoryList');
    const grid = page.locator('[data-route="/categoryList"]').getByTestId('category-cell');
    await expect.poll(() => grid.count(), { timeout: 15000 }).toBe(10);
    await expectSeen(grid.filter({ hasText: 'Sports & Hobbies' }).getByText('Sports & Hobbies'));
    expect(await cutNames(grid)).toEqual([]);
    expect(await violationsWhenStill(page)).toEqual([]);
    // Equal columns of at most 100 px, each with its icon and name centred in it, the icons of a row in line.
    const cells = await page
      .locator('[data-route="/categoryList"] [data-testid="category-grid"] > [role="listitem"]')
      .evaluateAll((items) =>
        items.map((item) => {
          const box = item.getBoundingClientRect();
          // Gives how far an element's centre lies from its cell's centre, in whole pixels. A cell
          // from 100 with width 90 has its centre at 145; an icon from 121 with width 48 also has
          // 145, so the result is 0. A missing icon or name throws here and fails the test.
          const middle = (element: Element | null) => {
            const rect = element!.getBoundingClientRect();
            return Math.round(rect.left + rect.width / 2 - (box.left + box.width / 2));
          };
          return {
            top: Math.round(item.querySelector('img')!.getBoundingClientRect().top - box.top),
            width: Math.round(box.width),
            icon: middle(item.querySelector('img')),
            name: middle(item.querySelector('[data-cell-name]')),
          };
        }),
      );
    await saveScreenshot(page, 'category-grid');
    // The expected list below is built from the cells themselves, so a missing cell would go
    // unnoticed without this count.
    expect(cells).toHaveLength(10);
    // Checking the first cell is enough, because the next comparison holds the others to its
    // width.
    expect(cells[0]!.width).toBeLessThanOrEqual(100);
    expect(cells).toEqual(cells.map(() => ({ top: cells[0]!.top, width: cells[0]!.width, icon: 0, name: 0 })));
  });

  it('home row → sub-category grid → the items of a sub-category; a dropped connection keeps the grid', async () => {
    // With the switch at '1' a tap on a category opens its sub-categories; the tests with '0' go
    // by the category list.
    const { page } = await homeWith(openApp, '1');
    const row = page.getByTestId('home-category-row');
    await row.getByRole('button', { name: 'Vehicles' }).click();
    await expect.poll(() => route(page)).toBe('/subCategoryGrid');
    const grid = page.locator('[data-route="/subCategoryGrid"]');
    await expect.poll(() => grid.getByTestId('sub-category-cell').count(), { timeout: 15000 }).toBe(4);
    await expectSeen(grid.getByRole('heading', { level: 1, name: 'Vehicles' }));
    expect(await violationsWhenStill(page)).toEqual([]);

    // The connection breaks without any reply, so there is no server message to compare and the
    // test just waits for the failure to appear.
    await page.route('**/api/v1.0/sub_category/search**', (request: Route) => request.abort('connectionreset'));
    await grid.getByTestId('sort-row').click();
    await page.getByRole('button', { name: 'Z to A' }).click();
    await grid.getByTestId('list-failure').waitFor();
    expect(await grid.getByTestId('sub-category-cell').count()).toBe(4);
    await expect.poll(() => grid.getByRole('progressbar').count()).toBe(0);
    await page.unroute('**/api/v1.0/sub_category/search**');

    const searches: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1.0/product/search'))
        searches.push(request.postDataJSON() as Record<string, unknown>);
    });
    await grid.getByRole('button', { name: 'Bicycles' }).click();
    await expect.poll(() => route(page)).toBe('/filterProductList');
    expect(
      await page.locator('[data-route="/filterProductList"]').getByRole('heading', { level: 1 }).textContent(),
    ).toBe('Bicycles');
    // This '3' is a sub-category's id, separate from the category '3' of the first test; the body
    // must also name the parent category, '1'.
    await expect.poll(() => searches.at(-1)?.['sub_cat_id'], { timeout: 15000 }).toBe('3');
    expect(searches.at(-1)?.['cat_id']).toBe('1');
  });

  it('a signed-in member subscribes to a sub-category and later sees it marked', async () => {
    const app = await openApp('/', (page) => {
      returningUser(page);
      // An init script runs before the page's own scripts on each load, so the token is in storage
      // when the app starts. It is stored as JSON text with its quotes, while the request carries
      // it without them.
      void page.addInitScript(() => localStorage.setItem('CapacitorStorage.NOTI_TOKEN', '"e2e-device-token"'));
    });
    const { page } = app;
    await expect.poll(() => route(page), { timeout: 15000 }).toBe('/home');
    await signInAs(page);
    // Listening starts after the sign-in, so topic requests sent before this point are not
    // collected.
    const topics: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1.0/firebase/topic_subscribe_for_noti'))
        topics.push(request.postDataJSON() as Record<string, unknown>);
    });
    await page.getByTestId('home-category-row').getByRole('button', { name: 'Vehicles' }).click();
    const grid = page.locator('[data-route="/subCategoryGrid"]');
    await expect.poll(() => grid.getByTestId('sub-category-cell').count(), { timeout: 15000 }).toBe(4);
    const bell = grid.getByRole('button', { name: 'Get notified of new items' });
    await bell.click();
    // The bell turns the grid to choosing: the four cells get a mark, and a tap now toggles a cell
    // instead of opening its items.
    await expect.poll(() => grid.getByTestId('subscription-mark').count()).toBe(4);
    const cars = grid.getByRole('button', { name: 'Cars' });
    // The cell must start unmarked, or the tap would take a subscription away instead of adding
    // one.
    expect(await cars.getAttribute('aria-pressed')).toBe('false');
    await cars.click();
    expect(await cars.getAttribute('aria-pressed')).toBe('true');
    expect(await violationsWhenStill(page)).toEqual([]);

    await grid.getByRole('button', { name: 'Done' }).click();
    const success = page.getByTestId('success-dialog');
    await expectSeen(success.getByText('Successful Subscription'));
    // Read once, after the success dialog, so the request must have gone out by then. The filter
    // leaves other topics out of the check but still catches the same topic sent twice.
    expect(topics.filter((body) => body['topic'] === '1_MB')).toEqual([{ token: 'e2e-device-token', topic: '1_MB' }]);
    await success.getByRole('button', { name: 'OK' }).click();

    await bell.click();
    // Choosing is opened a second time, so the mark must come from the subscription just made and
    // not from the tap.
    await expect.poll(() => cars.getAttribute('aria-pressed')).toBe('true');
    // An untouched neighbour stays unmarked, which shows that the mark belongs to the chosen cell
    // and not to the whole grid.
    expect(await grid.getByRole('button', { name: 'Motorcycles' }).getAttribute('aria-pressed')).toBe('false');
  });
});
