// The road into the checkout that the checkout's browser tests share: a returning member signs in on
// the home, opens the cart from its button and checks the cart out.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { signInAs } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');

/** Signs `email` in on the home and checks the cart out: the checkout is on top once this returns. */
export async function checkOutTheCart(page: Page, email: string): Promise<void> {
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
  await signInAs(page, email);
  await page
    .locator('[data-route="/home"]')
    .getByRole('button', { name: /^Shopping cart/ })
    .click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/addToCart');
  await page.locator('[data-route="/addToCart"] [data-testid="cart-row"]').first().waitFor({ timeout: 15_000 });
  await page.locator('[data-route="/addToCart"]').getByRole('button', { name: 'Check out' }).click();
  await expect.poll(() => route(page), { timeout: 15_000 }).toBe('/checkout');
}
