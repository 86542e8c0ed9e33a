// Every action taken offline after one start online says why it cannot go on: the worker has kept the
// whole build, so panels never opened before still open, and the sign-in ways say there is no
// connection before anything is sent.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

const NO_INTERNET = 'There is no internet connection. Please check your connection and try again.';
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 20_000 });
const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The first start online: the home's rows drawn and the worker, holding the whole build, in control. */
async function installed(page: Page): Promise<void> {
  await page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first().waitFor({ timeout: 30_000 });
  // The worker takes over once it holds every file of the build.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 90_000 })
    .toBe(true);
}

/** The sign-in panel of the profile tab, signed out: its code was never fetched online. */
async function openSignIn(page: Page) {
  const home = screen(page, '/home');
  await home.locator('[data-tab]').last().click();
  await home.getByTestId('login-identifier').waitFor({ timeout: 20_000 });
  return home;
}

/** The no-connection error dialog on screen, closed with its button. */
async function saysNoInternet(page: Page, shot: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: NO_INTERNET });
  await expectSeen(dialog.getByText(NO_INTERNET));
  await whenStill(page);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, shot);
  await dialog.getByRole('button').first().click();
  await poll(() => dialog.count()).toBe(0);
}

describe('offline after one start', () => {
  const openApp = useApp();

  it(
    'opens screens it never opened from the kept build; sign-in and phone sign-in say there is no connection, the boxes keep their text',
    { timeout: 180_000 },
    async () => {
      const { page } = await openApp('/', returningUser);
      await installed(page);
      const context = page.context();
      await context.setOffline(true);

      // The sign-in panels were never opened: their code comes from the worker.
      const login = await openSignIn(page);
      await login.getByTestId('login-identifier').fill('emmacarter@corvelle.example');
      await login.getByTestId('login-password').fill('some-password');
      await login.getByRole('button', { name: 'Sign in', exact: true }).click();
      await saysNoInternet(page, 'offline-sign-in');
      expect(await login.getByTestId('login-identifier').inputValue()).toBe('emmacarter@corvelle.example');

      await login.getByRole('button', { name: 'Sign in with phone' }).click();
      const phone = login;
      await phone.getByTestId('phone-user-name').waitFor({ timeout: 20_000 });
      await phone.getByTestId('phone-user-name').fill('Lena');
      await phone.getByTestId('phone-number').fill('7700900123');
      await phone.getByRole('button', { name: 'Submit' }).click();
      await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Confirm' }).click();
      await saysNoInternet(page, 'offline-phone-sign-in');
      expect(await phone.getByTestId('phone-number').inputValue()).toBe('7700900123');
    },
  );

  it('registration says there is no connection before anything is sent', { timeout: 180_000 }, async () => {
    const posted: string[] = [];
    const { page } = await openApp('/', (prepared) => {
      returningUser(prepared);
      prepared.on('request', (request) => {
        if (request.url().includes('/user/register')) posted.push(request.url());
      });
    });
    await installed(page);
    await page.context().setOffline(true);
    const form = await openSignIn(page);
    await form.getByRole('button', { name: 'Sign up' }).click();
    await form.getByTestId('register-name').waitFor({ timeout: 20_000 });
    await form.getByTestId('register-name').fill('Ivo Brandt');
    await form.getByTestId('register-email').fill('ivo.brandt@corvelle.example');
    await form.getByTestId('register-password').fill('brandt-pass');
    await form.getByRole('button', { name: 'Register', exact: true }).click();
    await saysNoInternet(page, 'offline-registration');
    expect(posted).toEqual([]);
    expect(await form.getByTestId('register-name').inputValue()).toBe('Ivo Brandt');
  });

  it('a member offline: the become-a-vendor card says there is no connection', { timeout: 180_000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await installed(page);
    await signInAs(page);
    await installed(page);
    const apply = page.locator('[data-route="/home"]').getByRole('button', { name: 'Apply for partnership' });
    await apply.waitFor({ timeout: 20_000 });
    await page.context().setOffline(true);
    await apply.click();
    await saysNoInternet(page, 'offline-become-vendor');
    expect(await route(page)).toBe('/home');
  });
});
