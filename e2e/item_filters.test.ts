/*
 * Drives the app in a browser through the screens that narrow an item list: price, sort, city,
 * category, map radius, the popular panel and queries with no hits. The usual path is to change a
 * filter, wait for the route and for a newly recorded search, then send that same body through
 * `serverIds` and compare the ids with the cards on screen. The expected ids therefore come from
 * the backend and not from a fixed list. `recordSearches` has to run before the action whose
 * search is read, since it hears only requests sent after it is attached.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

/**
 * Takes a reader and not a value, because expect.poll calls it again until the matcher passes or
 * 15 seconds are over. A plain `expect` reads once and could catch the page in the middle of a
 * route change.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * Playwright's getAttribute throws when a locator matches two elements, so this counts on a single
 * element with data-route in the page.
 */
const route = (page: Page) => page.locator('[data-route]').getAttribute('data-route');
const top = (page: Page) => page.locator('[data-route]');
/**
 * The ids come in document order, so comparing them checks the sorting too. evaluateAll does not
 * wait and gives an empty array when no card is there yet, which is why callers poll or wait for
 * another sign first.
 */
const shownIds = (page: Page) =>
  top(page)
    .getByTestId('item-list')
    .locator('[data-item-id]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-item-id')));

/** A returning user in Austin (city "1"), with the city's position stored as the landing flow leaves it. */
function austinUser(page: Page): void {
  returningUser(page);
  // An init script runs before the page's own scripts at every load, so the app finds the city on
  // its first read. The function is carried into the browser and can't use variables of the test.
  void page.addInitScript(() => {
    // The inner double quotes belong to the stored text: each value is JSON, and the two
    // coordinates are JSON strings, not numbers. The map test expects the same digits back in its
    // search.
    localStorage.setItem('CapacitorStorage.LOCATION_NAME', '"Austin"');
    localStorage.setItem('CapacitorStorage.LOCATION_LAT', '"30.267153"');
    localStorage.setItem('CapacitorStorage.LOCATION_LNG', '"-97.743061"');
  });
}

/** Waits until no entrance animation runs, so colours are checked as they end. */
async function settled(page: Page): Promise<void> {
  // CSS transitions count here as well. An animation that loops for ever never leaves the running
  // state, so one left on the screen makes this fail after 15 seconds.
  await poll(() =>
    page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length),
  ).toBe(0);
}

/** Records the bodies of the item searches the page posts. */
function recordSearches(page: Page): Record<string, unknown>[] {
  // The caller gets this very array, which keeps growing. A length noted before an action can
  // therefore be compared with the length after it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    // The address is matched by a part of it, as a query string follows the path. Searches that a
    // `page.route` rule answers are recorded too, because the request event fires for them as
    // well.
    if (request.url().includes('/product/search') && request.method() === 'POST')
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/** The ids of the first page the demo backend gives for a query, asked directly. */
async function serverIds(url: string, body: Record<string, unknown>, limit = 30): Promise<string[]> {
  // This fetch runs in the test process, so rules set with `page.route` don't touch it and
  // `recordSearches` doesn't see it. With the default limit of 30 and offset 0 it stands for the
  // first page of the list.
  const reply = await fetch(
    `${url}/api/v1.0/product/search?login_user_id=nologinuser&limit=${limit}&offset=0&language_symbol=en`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer e2e' },
      body: JSON.stringify(body),
    },
  );
  // A 204 reply has no body and `json()` would throw on it, so it is turned into an empty list
  // here.
  if (reply.status === 204) return [];
  return ((await reply.json()) as { id: string }[]).map((item) => item.id);
}

/**
 * The message is chosen by each test and then looked for in the alert, which shows that the screen
 * passes on the server's words and not just some general error.
 */
const failWith500 = (message: string) => ({
  status: 500,
  contentType: 'application/json',
  body: JSON.stringify({ status: 'error', message }),
});

/** Chooses a category on the chooser: a plain row, or the "All" row of its folding tile. */
async function chooseCategory(page: Page, name: string): Promise<void> {
  // Without `exact`, a role name matches any button that merely contains the text, and two matches
  // would make the click throw.
  const row = top(page).getByRole('button', { name, exact: true });
  await row.waitFor();
  // The attribute's presence decides, not its value: "false" on a closed tile still counts as
  // folding. It is read before the click, because choosing a plain row leaves this screen and the
  // row would be gone.
  const folding = (await row.getAttribute('aria-expanded')) !== null;
  await row.click();
  if (folding) await top(page).getByRole('button', { name: 'All', exact: true }).click();
}

/**
 * Returns only once the full list shows a card, so a caller can take the ids on screen as its
 * starting point.
 */
async function openRecentItems(page: Page): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  const recent = page.locator('[data-item-row="dashboard_recent_product"]');
  await poll(() => recent.locator('[data-item-id]').count()).toBeGreaterThan(0);
  await recent.getByRole('button', { name: 'View all' }).click();
  await poll(() => route(page)).toBe('/filterProductList');
  await poll(async () => (await shownIds(page)).length).toBeGreaterThan(0);
}

describe('narrowing a filtered item list', () => {
  const openApp = useApp();

  it('filter screen: price, a city from the city picker and the sort change the results; a failed picker says so and the filter keeps its values', async () => {
    const app = await openApp('/', austinUser);
    const { page } = app;
    const searches = recordSearches(page);
    await openRecentItems(page);
    // Kept to prove later that the filter had an effect. If the filtered ids were the same as
    // these, matching the backend would say little.
    const before = await shownIds(page);
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);

    await top(page).getByRole('button', { name: 'Filter' }).click();
    await poll(() => route(page)).toBe('/ItemSearch');
    expect(await seriousViolations(page)).toEqual([]);
    // The filter's bar has its back arrow: it leaves with nothing changed, and the filter opens again.
    await expectSeen(top(page).getByRole('button', { name: 'Back' }));
    await top(page).getByRole('button', { name: 'Back' }).click();
    await poll(() => route(page)).toBe('/filterProductList');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await poll(() => route(page)).toBe('/ItemSearch');
    // Price and sort are set before the two trips to the city picker, so they have to survive
    // leaving the form and coming back.
    await page.getByRole('textbox', { name: 'Min' }).fill('20');
    await page.getByRole('textbox', { name: 'Max' }).fill('400');
    await page.getByRole('radio', { name: 'Popular' }).check();

    // The city list is down: the picker says so, with no endless progress.
    const cities = '**/api/v1.0/location-city/search**';
    await page.route(cities, (request) => request.fulfill(failWith500('The city list is unavailable.')));
    await page.getByRole('button', { name: 'City: Austin' }).click();
    await poll(() => route(page)).toBe('/searchLocationList');
    await poll(() => top(page).getByRole('alert').textContent()).toContain('The city list is unavailable.');
    await poll(() => top(page).getByRole('progressbar').count()).toBe(0);
    // Lifted before the second visit, so that the same picker can now load its cities.
    await page.unroute(cities);
    await page.goBack();
    await poll(() => route(page)).toBe('/ItemSearch');
    expect(await page.getByRole('textbox', { name: 'Min' }).inputValue()).toBe('20');

    await page.getByRole('button', { name: 'City: Austin' }).click();
    await poll(() => route(page)).toBe('/searchLocationList');
    const denver = top(page).getByRole('button', { name: 'Denver' });
    await denver.waitFor();
    // Austin is still the pressed one: it is the stored city, and the failed visit chose nothing.
    expect(await top(page).getByRole('button', { name: 'Austin' }).getAttribute('aria-pressed')).toBe('true');
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);
    await denver.click();
    await poll(() => route(page)).toBe('/ItemSearch');
    await page.getByRole('button', { name: 'City: Denver' }).waitFor();

    // The count is taken just before Apply. Waiting for it to grow makes `searches.at(-1)` a
    // search sent after the click, where the route alone would not show that a new one had gone
    // out.
    const sentBefore = searches.length;
    await page.getByRole('button', { name: 'Apply' }).click();
    await poll(() => route(page)).toBe('/filterProductList');
    await poll(() => searches.length).toBeGreaterThan(sentBefore);
    const sent = searches.at(-1)!;
    // Prices are sent as the strings that were typed, Denver as its id "2", and the "Popular"
    // choice as a descending order on `item_touch_count`.
    expect([
      sent['min_price'],
      sent['max_price'],
      sent['item_location_id'],
      sent['order_by'],
      sent['order_type'],
    ]).toEqual(['20', '400', '2', 'item_touch_count', 'desc']);
    const expected = await serverIds(app.backend.url, sent);
    // Polled because the old cards may still be on screen when the new search has been sent but
    // not yet answered.
    await poll(() => shownIds(page)).toEqual(expected);
    expect(expected).not.toEqual(before);
    expect(await top(page).getByRole('button', { name: 'Filter' }).getAttribute('data-in-force')).toBe('true');
  }, 120_000);

  it('category chooser: a failed load says so and still clears; a chosen category narrows the list, whose preset title stays', async () => {
    const app = await openApp('/', austinUser);
    const { page } = app;
    const searches = recordSearches(page);
    await openRecentItems(page);

    const categories = '**/api/v1.0/category/search**';
    await page.route(categories, (request) => request.fulfill(failWith500('Categories are unavailable.')));
    await top(page).getByRole('button', { name: 'Category' }).click();
    await poll(() => route(page)).toBe('/CategoryFilterList');
    await poll(() => top(page).getByRole('alert').textContent()).toContain('Categories are unavailable.');
    await poll(() => top(page).getByRole('progressbar').count()).toBe(0);
    // The clear action still answers: the list reloads without a category.
    const sentBeforeClear = searches.length;
    await top(page).getByRole('button', { name: 'Clear category' }).click();
    await poll(() => route(page)).toBe('/filterProductList');
    await poll(() => searches.length).toBeGreaterThan(sentBeforeClear);
    expect(searches.at(-1)?.['cat_id']).toBe('');
    await page.unroute(categories);

    await top(page).getByRole('button', { name: 'Category' }).click();
    await poll(() => route(page)).toBe('/CategoryFilterList');
    // Waits for a loaded row, so the accessibility check that follows sees the filled chooser and
    // not its loading state.
    await top(page).getByRole('button', { name: 'Electronics', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    const sentBefore = searches.length;
    await chooseCategory(page, 'Electronics');
    await poll(() => route(page)).toBe('/filterProductList');
    await poll(() => searches.length).toBeGreaterThan(sentBefore);
    expect(searches.at(-1)?.['cat_id']).toBe('3');
    // The backend is asked once, before polling starts; only the ids on the page are read again on
    // each try.
    await poll(() => shownIds(page)).toEqual(await serverIds(app.backend.url, searches.at(-1)!));
    expect(await top(page).getByRole('heading', { level: 1 }).textContent()).toBe('Recent items');
    expect(await top(page).getByRole('button', { name: 'Category' }).getAttribute('data-in-force')).toBe('true');
  }, 120_000);

  it('map radius: the smallest radius narrows the list to the items near the city; a failed reload keeps them and says so', async () => {
    const app = await openApp('/', austinUser);
    const { page } = app;
    const searches = recordSearches(page);
    await openRecentItems(page);
    // Asks for up to 1000 ids, because first pages alone could hide the difference: 80 wide and 45
    // near items would both give 30. The spread comes first so that the three values after it
    // replace those of the recorded search.
    const wide = await serverIds(
      app.backend.url,
      { ...searches.at(-1)!, lat: '30.267153', lng: '-97.743061', miles: '' },
      1000,
    );

    await top(page).getByRole('button', { name: 'Map' }).click();
    await poll(() => route(page)).toBe('/mapFilter');
    // A loaded tile shows that the map has really been drawn before it is checked.
    await top(page).locator('.leaflet-tile-loaded').first().waitFor({ timeout: 15_000 });
    expect(await seriousViolations(page)).toEqual([]);
    const slider = top(page).getByRole('slider');
    await slider.focus();
    // Home moves a slider to its minimum, and the key goes to whatever has focus, hence the
    // `focus()` before it. The search below then carries "1" as its miles.
    await page.keyboard.press('Home');
    const sentBefore = searches.length;
    await top(page).getByRole('button', { name: 'Apply' }).click();
    await poll(() => route(page)).toBe('/filterProductList');
    await poll(() => searches.length).toBeGreaterThan(sentBefore);
    const sent = searches.at(-1)!;
    expect([sent['lat'], sent['lng'], sent['miles']]).toEqual(['30.267153', '-97.743061', '1']);
    const near = await serverIds(app.backend.url, sent, 1000);
    expect(near.length).toBeLessThan(wide.length);
    // `near` holds up to 1000 ids for the count above, while the list shows its first page, so
    // only the first 30 are compared.
    await poll(() => shownIds(page)).toEqual(near.slice(0, 30));
    const shown = await shownIds(page);

    // A reload that fails: the list says so and keeps its items.
    await page.route('**/api/v1.0/product/search**', (request) =>
      request.fulfill(failWith500('The item search is down.')),
    );
    // The category is only a means to start another search, which now meets the 500 rule.
    await top(page).getByRole('button', { name: 'Category' }).click();
    await poll(() => route(page)).toBe('/CategoryFilterList');
    await chooseCategory(page, 'Electronics');
    await poll(() => route(page)).toBe('/filterProductList');
    await poll(() => top(page).getByRole('alert').textContent()).toContain('The item search is down.');
    // Read once, after the alert has been seen: by then the failure has reached the screen, so
    // cards that were going to vanish with it would be missing.
    expect(await shownIds(page)).toEqual(shown);
    await poll(() => top(page).getByRole('progressbar').count()).toBe(0);
  }, 120_000);

  it('popular items panel: the drawer opens it with its own list and filter bar; a failed load says so without an endless spinner', async () => {
    const app = await openApp('/', austinUser);
    const { page } = app;
    const searches = recordSearches(page);
    await poll(() => route(page)).toBe('/home');
    // The popular panel opens inside /home, so the route doesn't change with it. The test tells
    // the panels apart by `data-index-code`: 1009 after the drawer's popular entry, 1005 after
    // going back.
    const body = page.locator('[data-route="/home"] main[data-panel]');

    const search = '**/api/v1.0/product/search**';
    // Set before the drawer entry is clicked, so that the panel's own first load is the one that
    // fails.
    await page.route(search, (request) => request.fulfill(failWith500('Popular items are unavailable.')));
    await page.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="popular"]').click();
    await poll(() => body.getAttribute('data-index-code')).toBe('1009');
    await poll(() => body.getByRole('alert').textContent()).toContain('Popular items are unavailable.');
    await poll(() => body.getByRole('progressbar').count()).toBe(0);
    await page.unroute(search);

    // Back gives a fresh dashboard on the home tab; the panel again is a fresh list of the popular query.
    await page.goBack();
    await poll(() => body.getAttribute('data-index-code')).toBe('1005');
    await page.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="popular"]').click();
    await poll(() => body.getAttribute('data-index-code')).toBe('1009');
    await poll(() => body.locator('[data-item-id]').count()).toBeGreaterThan(0);
    expect(await body.getByRole('heading', { level: 1 }).textContent()).toBe('Popular items');
    expect(searches.at(-1)?.['order_by']).toBe('item_touch_count');
    await body.getByRole('navigation', { name: 'Filter' }).waitFor();
    await settled(page);
    expect(await seriousViolations(page)).toEqual([]);
  }, 120_000);
});

describe('a later search that finds nothing', () => {
  const openApp = useApp();

  it('shows the empty box, not the rows of the search before with an alert', async () => {
    const { page } = await openApp('/', austinUser);
    await openRecentItems(page);
    await top(page).getByRole('button', { name: 'Search' }).click();
    await poll(() => route(page)).toBe('/serachItemHistoryList');
    const box = top(page).getByRole('searchbox');
    await box.fill('no such thing anywhere');
    await box.press('Enter');
    await poll(() => route(page)).toBe('/filterProductList');
    // Has to come before the check of the ids: an empty array would also be read from a list that
    // is still loading.
    await expectSeen(top(page).getByTestId('item-list-empty').getByText('We could not find what you are looking for.'));
    expect(await shownIds(page)).toEqual([]);
    // Finding nothing is a normal result, so it must not be reported as an error.
    expect(await top(page).getByRole('alert').count()).toBe(0);
    await saveScreenshot(page, 'item-list-empty');
  });

  it('a filter that finds nothing on the list shown shows the empty box too', async () => {
    const { page } = await openApp('/', austinUser);
    await openRecentItems(page);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await poll(() => route(page)).toBe('/ItemSearch');
    // A range of 99999998 to 99999999 lies far above the prices of the demo items, so the search
    // is expected to come back with none.
    await page.getByRole('textbox', { name: 'Min' }).fill('99999998');
    await page.getByRole('textbox', { name: 'Max' }).fill('99999999');
    await page.getByRole('button', { name: 'Apply' }).click();
    await poll(() => route(page)).toBe('/filterProductList');
    await expectSeen(top(page).getByTestId('item-list-empty').getByText('We could not find what you are looking for.'));
    expect(await shownIds(page)).toEqual([]);
    expect(await top(page).getByRole('alert').count()).toBe(0);
  });
});
