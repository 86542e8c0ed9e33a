// What a user meets where the app is not built yet: plain words and a way back, never a class or route name.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/** Developer names a user must never read: class names and route paths. */
const developerNames = (text: string) => text.match(/\bCustom[A-Z]\w+|\b[A-Z][a-z]+(?:[A-Z][a-z]+){2,}\b|(?:^|\s)\/[a-zA-Z_]+/g) ?? [];

describe('screens that are not built yet', () => {
  const openApp = useApp();

  it('the app bar’s cart is a button, named in plain words', async () => {
    const { page } = await openApp('/', returningUser);
    await poll(() => route(page)).toBe('/home');
    await expectSeen(page.getByRole('button', { name: /cart/i }).first());
    expect(developerNames(await page.locator('header').innerText())).toEqual([]);
  });
});
