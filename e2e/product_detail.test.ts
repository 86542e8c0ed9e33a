import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { useApp } from './harness';

/** A returning user: tour, language and city done. */
function returning(page: Page): void {
  void page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.LOCATION_ID') !== null) return;
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
    localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
    localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
  });
}

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

/** Opens the first item of the home's recent row; answers its id. */
async function openFirstRecentItem(page: Page): Promise<string> {
  await poll(() => route(page)).toBe('/home');
  const card = page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first();
  await card.waitFor({ timeout: 15_000 });
  const id = (await card.getAttribute('data-item-id')) ?? '';
  await card.click();
  await poll(() => route(page)).toBe('/ProductDetail');
  return id;
}

describe('item detail page', () => {
  const openApp = useApp();

  it('opens from an item card and draws its sections', async () => {
    const { page } = await openApp('/', returning);
    const id = await openFirstRecentItem(page);
    expect(id).not.toBe('');
    const detail = page.locator('[data-route="/ProductDetail"] [data-testid="product-detail"]');
    await detail.waitFor({ timeout: 15_000 });
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('an item request that fails says so with back and retry; retry shows the item', async () => {
    let fail = true;
    // Opened from a link, with no item lists loaded before, so no copy of the item is cached.
    const { page } = await openApp('/?item_id=3', (p) => {
      returning(p);
      void p.route('**/api/v1.0/product/search**', (request) => request.fulfill({ status: 204, body: '' }));
      void p.route('**/api/v1.0/product/get_product**', (request) =>
        fail ? request.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error","message":"The server is busy."}' }) : request.continue(),
      );
    });
    await poll(() => route(page)).toBe('/ProductDetail');
    const alert = page.locator('[data-route="/ProductDetail"] [role="alert"]');
    await alert.waitFor({ timeout: 15_000 });
    expect(await alert.textContent()).toContain('The server is busy.');
    expect(await seriousViolations(page)).toEqual([]);
    fail = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    await page.locator('[data-route="/ProductDetail"] [data-testid="product-detail"]').waitFor({ timeout: 15_000 });
  });
});
