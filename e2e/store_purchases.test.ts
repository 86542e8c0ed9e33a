import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const top = (page: Page) => page.locator('[data-route]').last();
/** A seeded member with no post left. */
const NO_POSTS = 'ebrooks@corvelle.example';

async function openGate(page: Page): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  await page.locator('[data-index-code]').waitFor();
  await page.getByRole('button', { name: /Post|Sell|Add/i }).last().click();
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
    await page.getByRole('button', { name: /go to shop|shop/i }).first().click();
    await poll(() => route(page)).toBe('/buyPackage');
    await expectSeen(top(page).getByText('Upload 5 posts.'));
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expectSeen(page.getByText('Purchase the package first'));

    await page.getByRole('button', { name: /go to shop|shop/i }).first().click();
    await poll(() => route(page)).toBe('/buyPackage');
    const rows = top(page).getByTestId('package-row');
    await poll(() => rows.count()).toBe(3);
    await saveScreenshot(page, 'store-package-shop');
    expect(await seriousViolations(page)).toEqual([]);
    const posted = page.waitForRequest((request) => request.method() === 'POST' && /\/api\/v1\.0\/package_bought\?/.test(request.url()));
    await rows.filter({ hasText: 'Upload 15 posts.' }).getByRole('button', { name: 'Buy' }).click();
    const sheet = page.getByTestId('store-test-sheet');
    await expectSeen(sheet);
    await expect.poll(() => sheet.textContent()).toContain('$11.99');
    await whenStill(page);
    await saveScreenshot(page, 'store-sheet');
    expect(await seriousViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Buy' }).click();
    const body = (await posted).postDataJSON() as Record<string, string>;
    expect(body).toMatchObject({ package_id: '2', price: '$11.99', payment_method: 'In_App_Purchase' });
    expect(body['purchase_token']).toMatch(/^sbx_store_/);
    await expectSeen(page.getByText('The package is bought. Your posts are added.'));
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByText('Purchase the package first').count(), { timeout: 15_000 }).toBe(0);
    await saveScreenshot(page, 'store-after-package');
  });
});
