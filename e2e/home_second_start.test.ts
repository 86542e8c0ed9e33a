import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectSeen, useApp } from './harness';
import { returningUser } from './sign_in';

const recentTitles = (page: Page) =>
  page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id] h3').allTextContents();

/** The first card's title of the home's recent row. */
const firstRecentTitle = (page: Page) =>
  page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id]').first().locator('h3');

/** The server's item list with every title marked, so fresh rows tell themselves from stored ones. */
async function releaseMarked(route: Route): Promise<void> {
  const response = await route.fetch();
  const body: unknown = await response.json();
  if (Array.isArray(body)) for (const item of body as { title?: string }[]) item.title = `Fresh ${item.title ?? ''}`;
  await route.fulfill({ response, json: body });
}

describe('the home at a second start', () => {
  const openApp = useApp();

  it('shows the stored rows while the item search is held back, then the fresh ones; a failing search keeps them', async () => {
    const { page } = await openApp('/', returningUser);
    await expect.poll(() => recentTitles(page).then((titles) => titles.length), { timeout: 20000 }).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    const first = await recentTitles(page);

    // Second start: every item search waits until the test lets it through.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/api/v1.0/product/search**', (route) =>
      holding ? void held.push(route) : void releaseMarked(route),
    );
    await page.reload();
    await expect.poll(() => held.length, { timeout: 20000 }).toBeGreaterThan(0);
    await expect.poll(() => recentTitles(page), { timeout: 20000 }).toEqual(first);
    expect(first.every((title) => !title.startsWith('Fresh '))).toBe(true);
    await expectSeen(firstRecentTitle(page).getByText(first[0]!, { exact: true }));

    holding = false;
    await Promise.all(held.splice(0).map(releaseMarked));
    await expect.poll(() => recentTitles(page), { timeout: 20000 }).toEqual(first.map((title) => `Fresh ${title}`));
    await expectSeen(firstRecentTitle(page).getByText(`Fresh ${first[0]!}`, { exact: true }));

    // Third start with the search failing: the stored rows stay and nothing keeps spinning.
    await page.unroute('**/api/v1.0/product/search**');
    await page.route('**/api/v1.0/product/search**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error","message":"down"}' }),
    );
    await page.reload();
    await expect.poll(() => recentTitles(page), { timeout: 20000 }).toEqual(first.map((title) => `Fresh ${title}`));
    await page.waitForLoadState('networkidle');
    expect(await page.locator('[data-route="/home"] [data-item-row] [data-loading-card]').count()).toBe(0);
  });

  it('asks the server for each of its rows once', async () => {
    const asked: string[] = [];
    const { page } = await openApp('/', (opening) => {
      returningUser(opening);
      opening.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.includes('/api/v1.0/'))
          asked.push(`${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`);
      });
    });
    await expect.poll(() => recentTitles(page).then((titles) => titles.length), { timeout: 20000 }).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(asked.filter((request) => request.includes('/product/search')).length).toBeGreaterThan(1);
    expect(asked.filter((request, index) => asked.indexOf(request) !== index)).toEqual([]);
  });
});
