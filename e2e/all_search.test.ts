/*
 * Drives the search across all kinds from the home's search box and follows what becomes of each
 * search afterwards. Every test enters through `openAllSearch`, which signs in and hands back the
 * search screen, and then types into its box and presses Enter. Emptying the box brings the recent
 * searches back, which is how the tests see what was kept. Two tests go on from the item results
 * to the item list and its own search screen, which has a recent list too. Failures are made by
 * intercepting single requests, so the rest of the app keeps talking to the backend.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

/**
 * Has no `first()` or `last()`, so the read throws while two routes are in the document. A poll on
 * it therefore settles only when a single screen is left.
 */
const route = (page: Page) => page.locator('[data-route]').getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const onScreen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Signed in as the seeded member, the home's search box opens the all-search screen. */
async function openAllSearch(page: Page) {
  // The home must be up before signing in, and the search box is pressed after it, so the screen
  // opens for the member and shows that member's recent searches.
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
  await signInAs(page);
  await page.getByTestId('home-search-box').getByRole('searchbox').click();
  await poll(() => route(page)).toBe('/allSearchResult');
  return onScreen(page, '/allSearchResult');
}

/**
 * Reads the texts of the recent item searches in the order shown. It doesn't wait: a region not
 * drawn yet gives an empty list, so callers poll it or wait for the region first.
 */
const recentItems = (screen: ReturnType<typeof onScreen>) =>
  screen.getByRole('region', { name: 'Items' }).getByRole('listitem').allTextContents();

describe('all-search and recent searches', () => {
  const openApp = useApp();

  it('searches from the home, keeps the search as a recent one and deletes it', async () => {
    const { page } = await openApp('/', returningUser);
    const screen = await openAllSearch(page);
    const recent = screen.getByTestId('recent-searches');
    await recent.getByRole('region', { name: 'Users' }).waitFor({ timeout: 15_000 });
    await expectSeen(recent.getByText('emmacarter').first());
    expect(await seriousViolations(page)).toEqual([]);

    // An item search: the results, then the search kept among the recent item searches.
    await screen.getByRole('combobox', { name: 'Search in' }).selectOption('Items');
    const box = screen.getByRole('searchbox');
    await box.fill('lamp');
    await box.press('Enter');
    const items = screen.locator('[data-result-section="item"] [data-item-id]');
    await poll(() => items.count()).toBeGreaterThan(0);
    // With the search narrowed to items, no user section may appear. The check follows the wait
    // for item results, since before any result the count would be 0 anyway.
    expect(await screen.locator('[data-result-section="user"]').count()).toBe(0);
    await whenStill(page);
    await expectSeen(items.first());
    await saveScreenshot(page, 'all-search-results');
    expect(await seriousViolations(page)).toEqual([]);

    // The recent searches come back once the box is empty; the results of "lamp" stand in their
    // place until then.
    await box.fill('');
    await poll(() => recentItems(screen)).toContain('lamp');
    // The newest search comes first, so "lamp" must lead the list and not merely be in it.
    expect((await recentItems(screen))[0]).toBe('lamp');
    await screen.getByRole('button', { name: 'Remove recent search lamp' }).click();
    await poll(() => recentItems(screen)).not.toContain('lamp');

    // The server dropped it: a new opening of the screen does not show it either.
    await page.goBack();
    await poll(() => route(page)).toBe('/home');
    await page.getByTestId('home-search-box').getByRole('searchbox').click();
    const again = onScreen(page, '/allSearchResult');
    // Waits for the region before reading, because an absent list would also lack "lamp" and the
    // check would pass without proving anything.
    await again.getByRole('region', { name: 'Items' }).waitFor({ timeout: 15_000 });
    expect(await recentItems(again)).not.toContain('lamp');
  });

  it('a search in the default "All" is kept and shown under the recent searches of every kind', async () => {
    const { page } = await openApp('/', returningUser);
    const screen = await openAllSearch(page);
    // Nothing was chosen in the box before, so this pins the starting value on which the rest of
    // the test depends.
    expect(await screen.getByRole('combobox', { name: 'Search in' }).inputValue()).toBe('All');
    const box = screen.getByRole('searchbox');
    await box.fill('walnut');
    await box.press('Enter');
    await poll(() => screen.locator('[data-result-section] [data-item-id]').count()).toBeGreaterThan(0);
    await box.fill('');
    // A search made under "All" has its own region, apart from the items' one that `recentItems`
    // reads. "walnut" must turn up here, while "sofa", an item search the member already has, must
    // stay in the other.
    const everyKind = screen.getByTestId('recent-searches').getByRole('region', { name: 'All' });
    await poll(() => everyKind.getByRole('listitem').allTextContents()).toContain('walnut');
    await expectSeen(everyKind.getByRole('button', { name: 'walnut', exact: true }));
    // Only the searches of every kind at once: an item search stays in the items' own list.
    expect(await everyKind.getByRole('listitem').allTextContents()).not.toContain('sofa');
    expect(await recentItems(screen)).toContain('sofa');
    await saveScreenshot(page, 'all-search-recent-all');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    // A tap runs it again, of every kind.
    await everyKind.getByRole('button', { name: 'walnut', exact: true }).click();
    // `last()` picks the last such screen in the document, in case the tap opened another one on
    // top of the first.
    const replayed = page.locator('[data-route="/allSearchResult"]').last();
    await poll(() => replayed.getByRole('searchbox').inputValue()).toBe('walnut');
  });

  it('a search the server fails says so and keeps the results shown before', async () => {
    // The handler below looks at this variable at each request, so setting it to true turns the
    // next search into a 500 without registering anything anew.
    let fail = false;
    const { page } = await openApp('/', (p) => {
      returningUser(p);
      void p.route('**/api/v1.0/product/all_search**', (request) =>
        fail
          ? request.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"status":"error","message":"The search is down."}',
            })
          : request.continue(),
      );
    });
    const screen = await openAllSearch(page);
    const box = screen.getByRole('searchbox');
    await box.fill('emma');
    await box.press('Enter');
    const users = screen.locator('[data-result-section="user"]');
    // The first results must be on screen before `fail` is set; they are also what has to survive
    // the failed search.
    await expectSeen(users.getByText('Emma Carter'));
    fail = true;
    await box.fill('olivia');
    await box.press('Enter');
    const alert = screen.getByRole('alert');
    await alert.waitFor({ timeout: 15_000 });
    await expectSeen(alert.getByText('The search is down.'));
    // The box now says "olivia", yet the user found for "emma" is still listed: a refused search
    // doesn't empty the results.
    await expectSeen(users.getByText('Emma Carter'));
    // A failure has to end the loading state as well, so no progress bar may be left running
    // beside the message.
    await poll(() => screen.getByRole('progressbar').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('the item list’s search screen lists the recent item searches; a tap searches the list with one', async () => {
    const { page } = await openApp('/', returningUser);
    const screen = await openAllSearch(page);
    const box = screen.getByRole('searchbox');
    await box.fill('guitar');
    await box.press('Enter');
    // The first button in the item section leads on to the full item list, which carries the
    // search over.
    const header = screen.locator('[data-result-section="item"]').getByRole('button').first();
    await header.waitFor({ timeout: 15_000 });
    await header.click();
    await poll(() => route(page)).toBe('/filterProductList');
    await onScreen(page, '/filterProductList').getByRole('button', { name: 'Search' }).click();
    await poll(() => route(page)).toBe('/serachItemHistoryList');
    const recent = onScreen(page, '/serachItemHistoryList').getByTestId('recent-searches');
    await recent.getByRole('listitem').first().waitFor({ timeout: 15_000 });
    // The list's own search of "guitar" is the newest.
    expect(await recent.getByRole('listitem').first().textContent()).toBe('guitar');
    await expectSeen(recent.getByRole('button', { name: 'guitar', exact: true }).first());
    expect(await seriousViolations(page)).toEqual([]);
    // Set up before the tap so that the request can't slip by. "/product/search" doesn't occur in
    // "/product/all_search", so the search across all kinds can't satisfy it, and the body must
    // name "sofa" as the term. Requests without a body count as empty text.
    const request = page.waitForRequest(
      (r) => r.url().includes('/product/search') && (r.postData() ?? '').includes('"searchterm":"sofa"'),
    );
    await recent.getByRole('button', { name: 'sofa', exact: true }).click();
    await poll(() => route(page)).toBe('/filterProductList');
    await request;
  });

  it('the item search screen says so when its recent searches cannot be read, and still searches', async () => {
    const { page } = await openApp('/', (p) => {
      returningUser(p);
      // Cuts off just the call for the item search histories; the searches themselves still go
      // through, which the way to the item list needs.
      void p.route('**/api/v1.0/search_history/search_item_histories**', (request) => request.abort('connectionreset'));
    });
    const screen = await openAllSearch(page);
    await screen.locator('[data-testid="recent-searches"]').waitFor({ timeout: 15_000 });
    const box = screen.getByRole('searchbox');
    await box.fill('sofa');
    await box.press('Enter');
    const header = screen.locator('[data-result-section="item"]').getByRole('button').first();
    await header.waitFor({ timeout: 15_000 });
    await header.click();
    await poll(() => route(page)).toBe('/filterProductList');
    await onScreen(page, '/filterProductList').getByRole('button', { name: 'Search' }).click();
    await poll(() => route(page)).toBe('/serachItemHistoryList');
    const history = onScreen(page, '/serachItemHistoryList');
    await expectSeen(history.getByRole('alert'));
    // The alert alone isn't enough: the list that couldn't be read must also stop showing
    // progress.
    await poll(() => history.getByRole('progressbar').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    const search = history.getByRole('searchbox');
    // The search box must work without the history, so a typed term still leads to the item list.
    await search.fill('desk');
    await search.press('Enter');
    await poll(() => route(page)).toBe('/filterProductList');
  });
});
