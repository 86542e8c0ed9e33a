// The sign-in panels of the dashboard: signed out, the chat tab signs in to the profile; the drawer's
// login registers a new member through the e-mail code; the forgotten password runs its three panels
// and lands on the login panel again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { useApp } from './harness';
import { expectSeen, saveScreenshot } from './seen';
import { SEEDED_MEMBERS, demoMemberPassword, returningUser } from './sign_in';

/**
 * Used for anything that changes after a tap. A plain `expect` reads once, and would often look
 * before the panel has changed.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * Tied to the `/home` route on purpose: if a flow left the dashboard for a screen of its own,
 * these lookups would find nothing and the test would fail.
 */
const body = (page: Page) => page.locator('[data-route="/home"] main[data-panel]');
/**
 * The attribute names the panel now shown. It is text, so the tests compare it with '2008' and not
 * with the number.
 */
const code = (page: Page) => body(page).getAttribute('data-index-code');

/** The newest code the demo backend "mailed" to an address. */
async function mailedCode(page: Page, email: string, purpose: string): Promise<string> {
  // The fetch runs inside the page, so the relative address resolves against the app's own origin.
  const outbox = (await page.evaluate(async () => (await fetch('/__outbox')).json())) as {
    email: string;
    purpose: string;
    code: string;
  }[];
  // Addresses are compared without regard to case, and the purpose keeps a 'verify' code apart
  // from a 'forgot' one. `at(-1)` takes the last match as the newest, which relies on the outbox
  // listing mails oldest first.
  const sent = outbox
    .filter((entry) => entry.email.toLowerCase() === email.toLowerCase() && entry.purpose === purpose)
    .at(-1);
  // The outbox is read once, without a retry, so call this only after the app has reported the
  // mail as sent.
  if (sent === undefined) throw new Error(`No ${purpose} code for ${email}`);
  return sent.code;
}

/**
 * The check runs before the screenshot, so a panel with violations ends the test without saving a
 * picture.
 */
async function checked(page: Page, name: string): Promise<void> {
  await whenStill(page);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, name);
}

describe('sign-in panels', () => {
  const openApp = useApp();

  it('signed out, the chat tab shows the login panel, and a sign-in there opens the profile', async () => {
    const { page } = await openApp('/', returningUser);
    await body(page).waitFor({ timeout: 15_000 });
    await page.locator('[data-tab="1"]').click();
    // Once the code has changed, the panel's name can be read a single time on the next line.
    await poll(() => code(page)).toBe('2008');
    expect(await body(page).getAttribute('data-panel')).toBe('CustomCallLoginWidget');
    await expectSeen(body(page).getByTestId('login-identifier'));
    await checked(page, 'panel_login');
    await body(page).getByTestId('login-identifier').fill(SEEDED_MEMBERS.emma.email);
    await body(page).getByTestId('login-password').fill(demoMemberPassword());
    await body(page).getByRole('button', { name: 'Sign in', exact: true }).click();
    await poll(() => code(page)).toBe('2001');
    expect(await body(page).getAttribute('data-panel')).toBe('CustomProfileView');
    // Nothing was pushed: the dashboard is still the only screen.
    expect(await page.locator('[data-route]').count()).toBe(1);
  });

  it('the drawer’s login registers a new member through the e-mail code and opens the profile', async () => {
    const { page } = await openApp('/', returningUser);
    await body(page).waitFor({ timeout: 15_000 });
    await page.getByTestId('drawer-button').click();
    // The search is limited to the drawer, and `exact` shuts out buttons whose longer names merely
    // contain "Sign in".
    await page.locator('.MuiDrawer-root').getByRole('button', { name: 'Sign in', exact: true }).click();
    await poll(() => code(page)).toBe('1014');
    await body(page).getByRole('button', { name: 'Sign up' }).click();
    await poll(() => code(page)).toBe('1003');
    await expectSeen(body(page).getByTestId('register-name'));
    await checked(page, 'panel_register');
    const email = 'nora.quill@corvelle.example';
    await body(page).getByTestId('register-name').fill('Nora Quill');
    await body(page).getByTestId('register-user-name').fill('noraquill');
    await body(page).getByTestId('register-email').fill(email);
    await body(page).getByTestId('register-password').fill('quill-secret');
    await body(page).getByRole('button', { name: 'Register', exact: true }).click();
    const sent = page.getByTestId('email-sent-warning-dialog');
    await expectSeen(sent);
    await checked(page, 'panel_register_sent');
    // The notice has to be confirmed before the panel for the code appears.
    await sent.getByRole('button').click();
    await poll(() => code(page)).toBe('1004');
    await expectSeen(body(page).getByTestId('code-box'));

    // A wrong code: the server's message; then the mailed one.
    await body(page).getByTestId('code-box').fill('000000');
    await body(page).getByRole('button', { name: 'Submit' }).click();
    await expectSeen(page.getByText('The code is wrong or has expired.'));
    // Closes the message so that the form can be used again. `fill` then replaces the wrong
    // digits, so the box needs no clearing.
    await page.keyboard.press('Escape');
    await body(page)
      .getByTestId('code-box')
      .fill(await mailedCode(page, email, 'verify'));
    await body(page).getByRole('button', { name: 'Submit' }).click();
    await poll(() => code(page)).toBe('1001');
    // A missing key is read as `""` in JSON, so a member never stored and a member emptied both
    // parse to an empty string. The poll ends once a real id is there.
    await poll(async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.USERID'))) ?? '""'),
    ).not.toBe('');
  });

  it('the forgotten password runs its three panels and lands on the login panel again', async () => {
    const { page } = await openApp('/', returningUser);
    await body(page).waitFor({ timeout: 15_000 });
    await page.locator('[data-tab="4"]').click();
    await poll(() => code(page)).toBe('2006');
    await body(page).getByRole('button', { name: 'Forgot password?' }).click();
    await poll(() => code(page)).toBe('2002');
    // The spaces around the address are deliberate. `mailedCode` does not trim, so finding the
    // code later under the bare address shows that they were dropped on the way.
    await body(page).getByTestId('forgot-email').fill(`  ${SEEDED_MEMBERS.emma.email} `);
    await body(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('email-sent-warning-dialog').getByRole('button').click();
    await poll(() => code(page)).toBe('2031');
    await checked(page, 'panel_forgot_code');
    await body(page)
      .getByTestId('code-box')
      .fill(await mailedCode(page, SEEDED_MEMBERS.emma.email, 'forgot'));
    await body(page).getByRole('button', { name: 'Submit' }).click();
    await poll(() => code(page)).toBe('2033');
    // Nobody is signed in by the accepted code.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.USERID'))) ?? '""')).toBe('');
    // The new-password panel asks for a code too. Reading the outbox again gives the latest one,
    // even if another was mailed in the meantime.
    const mailed = await mailedCode(page, SEEDED_MEMBERS.emma.email, 'forgot');
    await body(page).getByTestId('new-password-code').fill(mailed);
    await body(page).getByTestId('new-password').fill('renewed-pass');
    await body(page).getByTestId('new-password-confirm').fill('renewed-pass');
    await checked(page, 'panel_new_password');
    await body(page).getByRole('button', { name: 'Save' }).click();
    await expectSeen(page.getByText('Your new password is saved.'));
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The login panel returns under code 2009, although the tab opened it under 2006, so the two
    // values cannot be swapped in these checks.
    await poll(() => code(page)).toBe('2009');

    // The renewed password signs in.
    await body(page).getByTestId('login-identifier').fill(SEEDED_MEMBERS.emma.email);
    await body(page).getByTestId('login-password').fill('renewed-pass');
    await body(page).getByRole('button', { name: 'Sign in', exact: true }).click();
    // Reaching the profile code proves that the server took the new password, not just that the
    // panel said so.
    await poll(() => code(page)).toBe('2001');
  });
});
