// The sign-in screen as a route: opened by an action that needs a member, it signs a seeded member in
// and hands the member back; remember-me fills the boxes at the next visit; a failing server is told
// and the typed text stays.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { useApp } from './harness';
import { expectSeen, saveScreenshot } from './seen';
import { SEEDED_MEMBERS, demoMemberPassword, returningUser, signInThroughScreen } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Opens the first item of the home's recent row and taps its heart, signed out. */
async function heartSignedOut(page: Page): Promise<void> {
  await poll(() => route(page)).toBe('/home');
  const card = page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first();
  await card.waitFor({ timeout: 15_000 });
  await card.click();
  await poll(() => route(page)).toBe('/ProductDetail');
  await screen(page, '/ProductDetail').getByRole('button', { name: 'Favourite' }).click();
  await poll(() => route(page)).toBe('/login_container');
}

describe('sign-in screen', () => {
  const openApp = useApp();

  it('signs a seeded member in from the heart and hands the member back; remember-me fills the boxes later', async () => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    const login = screen(page, '/login_container');
    await expectSeen(login.getByRole('heading', { name: 'Sign in' }));
    await expectSeen(login.getByTestId('login-identifier'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'login');

    await login.getByRole('checkbox', { name: 'Remember me' }).check();
    await signInThroughScreen(page, SEEDED_MEMBERS.emma.email, demoMemberPassword());
    await poll(() => route(page)).toBe('/ProductDetail');
    await poll(async () => JSON.parse((await stored(page, 'USERID')) ?? '""')).toBe(SEEDED_MEMBERS.emma.id);
    await poll(async () => JSON.parse((await stored(page, 'VALUEHOLDER_LOGIN_METHOD')) ?? '""')).toBe('normal');
    // Nothing of the password reaches the plain preferences.
    const plain = await page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`).join('\n'));
    expect(plain).not.toContain(demoMemberPassword());

    // Signed out again, the next visit finds the remembered boxes filled.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.USERID', '""'));
    await page.reload();
    await heartSignedOut(page);
    await poll(() => login.getByTestId('login-identifier').inputValue()).toBe(SEEDED_MEMBERS.emma.email);
    expect(await login.getByTestId('login-password').inputValue()).toBe(demoMemberPassword());
    // What the user types is kept.
    await login.getByTestId('login-identifier').fill('someone@else.example');
    await page.waitForTimeout(300);
    expect(await login.getByTestId('login-identifier').inputValue()).toBe('someone@else.example');
  });

  it('a failing server is told and the typed text stays', async () => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    await page.route('**/api/v1.0/user/login**', (request) =>
      request.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'error', message: 'Sign-in is unavailable.' }) }),
    );
    await signInThroughScreen(page, SEEDED_MEMBERS.emma.email, demoMemberPassword());
    await expectSeen(page.getByText('Sign-in is unavailable.'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'login_500');
    await page.keyboard.press('Escape');
    expect(await screen(page, '/login_container').getByTestId('login-identifier').inputValue()).toBe(SEEDED_MEMBERS.emma.email);
    expect(await route(page)).toBe('/login_container');
  });
});
