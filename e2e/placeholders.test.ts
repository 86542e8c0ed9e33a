// What a user reads in the app bar: plain words, never a class or route name.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectSeen, useApp } from './harness';
import { returningUser } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/** Developer names a user must never read: class names and route paths. */
const developerNames = (text: string) =>
  text.match(/\bCustom[A-Z]\w+|\b[A-Z][a-z]+(?:[A-Z][a-z]+){2,}\b|(?:^|\s)\/[a-zA-Z_]+/g) ?? [];

describe('names a user reads', () => {
  const openApp = useApp();

  it('the app bar’s cart is a button, named in plain words', async () => {
    const { page } = await openApp('/', returningUser);
    await poll(() => route(page)).toBe('/home');
    await expectSeen(page.getByRole('button', { name: /cart/i }).first());
    expect(developerNames(await page.locator('header').innerText())).toEqual([]);
  });
});
