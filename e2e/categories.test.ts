import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { useApp } from './harness';

/** A returning user: the tour, the language step and the terms are done and a city is chosen. */
function returningUser(page: Page): void {
  void page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.LOCATION_ID') !== null) return;
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
    localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
    localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
  });
}

/** The accessibility check once the entry animations have run. */
async function violationsWhenStill(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  return seriousViolations(page);
}

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

async function mobileConfig(url: string, patch: Record<string, string>): Promise<void> {
  const reply = await fetch(`${url}/__test/app_info`, { method: 'POST', body: JSON.stringify({ mobile_config_setting: patch }) });
  expect(reply.status).toBe(200);
}

/** The app at home, with the server's sub-category switch as given. */
async function homeWith(openApp: ReturnType<typeof useApp>, showSubCategory: '0' | '1') {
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
    expect(await list.getByRole('heading', { level: 1 }).textContent()).toBe('Categories');
    expect(await violationsWhenStill(page)).toEqual([]);

    // The fault road: the server fails the sorted reload.
    await page.route('**/api/v1.0/category/search**', (request: Route) =>
      request.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error","message":"Server unavailable"}' }),
    );
    await list.getByTestId('sort-row').click();
    await page.getByRole('button', { name: 'A to Z' }).click();
    await list.getByTestId('list-failure').waitFor();
    expect(await list.getByTestId('list-failure').textContent()).toBe('Server unavailable');
    expect(await list.getByTestId('category-cell').count()).toBe(10);
    await expect.poll(() => list.getByRole('progressbar').count()).toBe(0);
    await page.unroute('**/api/v1.0/category/search**');

    const searches: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v1.0/product/search')) searches.push(request.postDataJSON() as Record<string, unknown>);
    });
    await list.getByRole('button', { name: 'Electronics' }).click();
    await expect.poll(() => route(page)).toBe('/filterProductList');
    const items = page.locator('[data-route="/filterProductList"]');
    expect(await items.getByRole('heading', { level: 1 }).textContent()).toBe('Electronics');
    // The list asks for that category's items only.
    await expect.poll(() => searches.at(-1)?.['cat_id'], { timeout: 15000 }).toBe('3');
    expect(searches.at(-1)?.['sub_cat_id']).toBe('');
  });
});
