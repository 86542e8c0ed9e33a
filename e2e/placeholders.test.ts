// What a user meets where the app is not built yet: plain words and a way back, never a class or route name.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/** Developer names a user must never read: class names and route paths. */
const developerNames = (text: string) => text.match(/\bCustom[A-Z]\w+|\b[A-Z][a-z]+(?:[A-Z][a-z]+){2,}\b|(?:^|\s)\/[a-zA-Z_]+/g) ?? [];

describe('screens that are not built yet', () => {
  const openApp = useApp();

  it('the app bar’s cart is a button; the cart screen says in plain words that it is coming, and back returns home', async () => {
    const { page } = await openApp('/', returningUser);
    await poll(() => route(page)).toBe('/home');
    const cart = page.getByRole('button', { name: 'Shopping cart' });
    await expectSeen(cart);
    expect(developerNames(await page.locator('header').innerText())).toEqual([]);
    await cart.click();

    await poll(() => route(page)).toBe('/addToCart');
    const screen = page.locator('[data-route="/addToCart"]');
    await expectSeen(screen.getByRole('heading', { name: 'Coming soon' }));
    await expectSeen(screen.getByText('This part of the app is coming in a later version.'));
    expect(developerNames(await screen.innerText())).toEqual([]);
    await whenStill(page);
    await saveScreenshot(page, 'placeholder-route');
    expect(await seriousViolations(page)).toEqual([]);

    const back = screen.getByRole('button', { name: 'Back' }).last();
    await expectSeen(back);
    await back.click();
    await poll(() => route(page)).toBe('/home');
  });

  it('a dashboard panel that is not built says so in plain words, and the bottom bar leads back home', async () => {
    const { page } = await openApp('/', returningUser);
    await poll(() => route(page)).toBe('/home');
    const body = page.locator('[data-route="/home"] main[data-panel]');
    await page.locator('[data-tab="1"]').click();
    await poll(() => body.getAttribute('data-index-code')).not.toBe('1005');
    await expectSeen(body.getByRole('heading', { name: 'Coming soon' }));
    expect(developerNames(await body.innerText())).toEqual([]);
    await saveScreenshot(page, 'placeholder-panel');
    expect(await seriousViolations(page)).toEqual([]);
    await expectSeen(page.locator('[data-tab="0"]'));
    await page.locator('[data-tab="0"]').click();
    await poll(() => body.getAttribute('data-index-code')).toBe('1005');
  });
});
