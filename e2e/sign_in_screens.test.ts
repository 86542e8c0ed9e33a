// The sign-in screen as a route: opened by an action that needs a member, it signs a seeded member in
// and hands the member back; remember-me fills the boxes at the next visit; a failing server is told
// and the typed text stays.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { changeAppInfo, useApp } from './harness';
import { expectSeen, saveScreenshot } from './seen';
import { SEEDED_MEMBERS, demoMemberPassword, returningUser, signInThroughScreen } from './sign_in';

/**
 * Reads only the last screen in the document. To look at a particular screen, wherever it stands,
 * use `screen`.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Gives each expected change up to 15 seconds, since screens here follow server replies as well as
 * taps.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * Only builds a locator and does not wait, so it can be made before its screen exists and reused
 * after a reload.
 */
const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * The inner function runs in the browser and cannot see this file's variables, so the key is
 * handed over as an argument. The result is the raw JSON text, or null when nothing is stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Opens the first item of the home's recent row and taps its heart, signed out. */
async function heartSignedOut(page: Page): Promise<void> {
  // This is also called straight after a reload, when the app is still starting, so the home has
  // to be awaited first.
  await poll(() => route(page)).toBe('/home');
  const card = page.locator('[data-item-row="dashboard_recent_product"] [data-item-id]').first();
  await card.waitFor({ timeout: 15_000 });
  await card.click();
  await poll(() => route(page)).toBe('/ProductDetail');
  await screen(page, '/ProductDetail').getByRole('button', { name: 'Favourite' }).click();
  // The caller must be signed out. The heart has to lead to the sign-in screen, or this poll runs
  // out of time.
  await poll(() => route(page)).toBe('/login_container');
}

describe('sign-in screen', () => {
  const openApp = useApp();

  it('signs a seeded member in from the heart and hands the member back; remember-me fills the boxes later', async () => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    // The same locator serves both visits to the sign-in screen, before and after the reload.
    const login = screen(page, '/login_container');
    await expectSeen(login.getByRole('heading', { name: 'Sign in' }));
    await expectSeen(login.getByTestId('login-identifier'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'login');

    // The box must be ticked first, because `signInThroughScreen` fills the form and submits it in
    // one go.
    await login.getByRole('checkbox', { name: 'Remember me' }).check();
    await signInThroughScreen(page, SEEDED_MEMBERS.emma.email, demoMemberPassword());
    await poll(() => route(page)).toBe('/ProductDetail');
    // The preferences are polled apart from the route, so the test does not depend on which
    // changes first. The stored text `"1"` parses to `1`, the seeded member's id.
    await poll(async () => JSON.parse((await stored(page, 'USERID')) ?? '""')).toBe(SEEDED_MEMBERS.emma.id);
    await poll(async () => JSON.parse((await stored(page, 'VALUEHOLDER_LOGIN_METHOD')) ?? '""')).toBe('normal');
    // Nothing of the password reaches the plain preferences.
    const plain = await page.evaluate(() =>
      Object.entries(localStorage)
        .map(([key, value]) => `${key}=${value}`)
        .join('\n'),
    );
    // The joined text holds keys as well as values, so the password would be found in either.
    expect(plain).not.toContain(demoMemberPassword());

    // Signed out again, the next visit finds the remembered boxes filled.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.USERID', '""'));
    // The app starts again with the emptied user id. The `returningUser` script runs again as
    // well, but leaves stored keys alone.
    await page.reload();
    await heartSignedOut(page);
    // Only the identifier is polled. The password is read once after it, so it must be filled no
    // later than the identifier.
    await poll(() => login.getByTestId('login-identifier').inputValue()).toBe(SEEDED_MEMBERS.emma.email);
    expect(await login.getByTestId('login-password').inputValue()).toBe(demoMemberPassword());
    // What the user types is kept.
    await login.getByTestId('login-identifier').fill('someone@else.example');
    // Nothing may overwrite it, so there is no condition to wait for: a late fill would have landed by now.
    await page.waitForTimeout(300);
    expect(await login.getByTestId('login-identifier').inputValue()).toBe('someone@else.example');
  });

  it('a failing server is told and the typed text stays', async () => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    // Set after the sign-in screen is open and before the form is sent. The closing `**` lets the
    // pattern cover a query string such as `?language_symbol=en`.
    await page.route('**/api/v1.0/user/login**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Sign-in is unavailable.' }),
      }),
    );
    await signInThroughScreen(page, SEEDED_MEMBERS.emma.email, demoMemberPassword());
    await expectSeen(page.getByText('Sign-in is unavailable.'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'login_500');
    // The message is closed first, so the checks below look at the screen the user is left with.
    await page.keyboard.press('Escape');
    expect(await screen(page, '/login_container').getByTestId('login-identifier').inputValue()).toBe(
      SEEDED_MEMBERS.emma.email,
    );
    expect(await route(page)).toBe('/login_container');
  });
});

/** The newest code the demo backend "mailed" to an address. */
async function mailedCode(page: Page, email: string, purpose: string): Promise<string> {
  // Read through the page, so the relative address reaches the backend that serves this app.
  const outbox = (await page.evaluate(async () => (await fetch('/__outbox')).json())) as {
    email: string;
    purpose: string;
    code: string;
  }[];
  // With no matching mail the result is an empty string and not an error, so the failure shows up
  // in the caller's next steps.
  return (
    outbox.filter((entry) => entry.email.toLowerCase() === email.toLowerCase() && entry.purpose === purpose).at(-1)
      ?.code ?? ''
  );
}

/**
 * The part of the in-page sign-in object that these tests use. `lastPhoneCode` is optional, so
 * readers fall back to an empty string when no code is held.
 */
type StandIn = { lastPhoneCode?: { code: string }; setGoogleAccount(account: unknown): void };
/**
 * The callback travels as source text and runs in the page: `(auth) => typeof auth` becomes a call
 * of that function on the global object. It may therefore use only its argument, literals and
 * browser globals; a variable from the test would be undefined there. Its result must be
 * serialisable.
 */
const standIn = <T>(page: Page, run: (auth: StandIn) => T) =>
  page.evaluate(`(${run.toString()})(globalThis.__corvelleAuthStandIn)`) as Promise<T>;

describe('other ways in', () => {
  const openApp = useApp();

  it('forced sign-in opens on the sign-in screen, back asks to quit, and a sign-in lands on the home', async () => {
    const app = await openApp('/', returningUser);
    const { page } = app;
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    // The setting is changed after a normal start, and the reload then makes the app start under
    // it. The earlier wait for the home shows that the same device was not held at the sign-in
    // screen before.
    await changeAppInfo(app.backend, { mobile_config_setting: { is_force_login: '1' } });
    await page.reload();
    await poll(() => route(page)).toBe('/login_container');
    await expectSeen(screen(page, '/login_container').getByTestId('login-identifier'));
    // The browser's back must bring up the question instead of leaving the screen, and Cancel must
    // keep the user on it.
    await page.goBack();
    const quit = page.getByTestId('confirm-dialog');
    await expectSeen(quit);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await quit.getByRole('button', { name: 'Cancel' }).click();
    await poll(() => route(page)).toBe('/login_container');
    await signInThroughScreen(page, SEEDED_MEMBERS.emma.email, demoMemberPassword());
    // The city is chosen and the language step done: the home replaces the sign-in screen.
    await poll(() => route(page)).toBe('/home');
    // A count of one shows that the sign-in screen was replaced and not just covered. It is polled
    // because the old screen may still be there when the route changes.
    await poll(() => page.locator('[data-route]').count()).toBe(1);
  });

  it('registers a new member through the e-mail code and hands the member back', async () => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    await screen(page, '/login_container').getByRole('button', { name: 'Sign up' }).click();
    await poll(() => route(page)).toBe('/user_register_container');
    const form = screen(page, '/user_register_container');
    const email = 'ivo.brandt@corvelle.example';
    await form.getByTestId('register-name').fill('Ivo Brandt');
    await form.getByTestId('register-email').fill(email);
    // Five characters, one short of the minimum of six, so the form has to refuse it.
    await form.getByTestId('register-password').fill('12345');
    await form.getByRole('button', { name: 'Register', exact: true }).click();
    // The text may stand in more than one place, and `last()` picks one so that the lookup stays
    // unambiguous.
    await expectSeen(page.getByText('The password needs at least 6 characters.').last());
    // The dialog must go before the form can be used again. The second `fill` replaces the short
    // password and the other boxes keep their text.
    await page.getByRole('dialog').getByRole('button').first().click();
    await form.getByTestId('register-password').fill('brandt-pass');
    await form.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByTestId('email-sent-warning-dialog').getByRole('button').click();
    await poll(() => route(page)).toBe('/user_verify_email_container');
    const verify = screen(page, '/user_verify_email_container');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The verify screen is reached only after the mail was announced, so the outbox can be read
    // without polling.
    await verify.getByTestId('code-box').fill(await mailedCode(page, email, 'verify'));
    await verify.getByRole('button', { name: 'Submit' }).click();
    // One accepted code closes the whole chain of sign-in, registration and verification, and the
    // item page is on top again.
    await poll(() => route(page)).toBe('/ProductDetail');
    await poll(async () => JSON.parse((await stored(page, 'USERID')) ?? '""')).not.toBe('');
  });

  it('signs in by phone with a dialling code from the list; a resent code is the one that counts', async () => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    await screen(page, '/login_container').getByRole('button', { name: 'Sign in with phone' }).click();
    await poll(() => route(page)).toBe('/user_phone_signin_container');
    const form = screen(page, '/user_phone_signin_container');
    await expectSeen(form.getByTestId('phone-user-name'));
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await form.getByTestId('phone-user-name').fill('Lena');
    await form.getByTestId('phone-code-button').click();
    await poll(() => route(page)).toBe('/phoneCountryCode');
    const list = screen(page, '/phoneCountryCode');
    // Waiting for a long list first means that the single row seen later is the work of the search
    // and not of a list still loading.
    await poll(() => list.getByTestId('country-code-row').count()).toBeGreaterThanOrEqual(30);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await list.getByTestId('country-code-search').fill('United Kingdom');
    // The tap below needs exactly one row, as Playwright refuses to click a locator that matches
    // several.
    await poll(() => list.getByTestId('country-code-row').count()).toBe(1);
    await list.getByTestId('country-code-row').click();
    await poll(() => form.getByTestId('phone-code-button').textContent()).toContain('+44');
    // The number is typed without its dialling code; the app joins the two when it signs in.
    await form.getByTestId('phone-number').fill('7700900123');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Confirm' }).click();
    await poll(() => route(page)).toBe('/user_phone_verify_container');
    const verify = screen(page, '/user_phone_verify_container');
    // Kept from before the resend, both to notice when a new code replaces it and to try it once
    // it is retired.
    const first = await standIn(page, (auth) => auth.lastPhoneCode?.code ?? '');
    await verify.getByTestId('resend-code').click();
    // The resend is done once the stand-in holds a new code (on a loaded machine it takes a while).
    await poll(() => standIn(page, (auth) => auth.lastPhoneCode?.code ?? '')).not.toBe(first);
    const resent = await standIn(page, (auth) => auth.lastPhoneCode?.code ?? '');
    if (first !== resent) {
      // The retired code is refused by the hosted service.
      await verify.getByTestId('code-box').fill(first);
      await verify.getByRole('button', { name: 'Submit' }).click();
      await expectSeen(page.getByText('The code is wrong.'));
      await page.keyboard.press('Escape');
      // The old message must be gone before the next code is sent, so that it cannot be mistaken
      // for an answer to that one.
      await page.getByText('The code is wrong.').waitFor({ state: 'detached' });
    }
    // The wait starts before the tap that causes the request, as a request already sent would not
    // be seen.
    const phoneLogin = page.waitForRequest((sent) => sent.url().includes('user/phone_register'));
    await verify.getByTestId('code-box').fill(resent);
    await verify.getByRole('button', { name: 'Submit' }).click();
    // The chosen code and the typed number arrive joined by a hyphen: `+44` and `7700900123`. A
    // request without a body parses as an empty object and fails here as a plain mismatch.
    expect(JSON.parse((await phoneLogin).postData() ?? '{}')['user_phone']).toBe('+44-7700900123');
    await poll(async () => JSON.parse((await stored(page, 'USERID')) ?? '""')).not.toBe('');
    // The sign-in route closes with the member the code screen returned: the item page is back.
    await poll(() => route(page)).toBe('/ProductDetail');
    await expectSeen(screen(page, '/ProductDetail').getByRole('button', { name: 'Favourite' }));
    // A screen lying under another is looked up by `data-covered-route`, which `route` does not
    // read. Without this check a sign-in screen left beneath the item page would go unnoticed.
    expect(await page.locator('[data-covered-route="/login_container"]').count()).toBe(0);
  });

  it('signs in with Google through the stand-in; a closed account choice shows nothing', async () => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    const login = screen(page, '/login_container');
    // No account has been set yet, so this first tap plays the user who closes the account choice.
    await login.getByTestId('login-google').click();
    // Gives 'undefined' until the object exists in the page, so this also waits for it to be
    // loaded.
    await poll(() => standIn(page, (auth) => typeof auth)).toBe('object');
    // No dialog may open, so there is no condition to wait for: one would have opened by now.
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The account must be set before the second tap, which is the one that should find it.
    await standIn(page, (auth) =>
      auth.setGoogleAccount({ id: 'g-emma', email: 'emmacarter@corvelle.example', displayName: 'Emma Carter' }),
    );
    const posted = page.waitForRequest((sent) => sent.url().includes('user/google_register'));
    await login.getByTestId('login-google').click();
    const body = JSON.parse((await posted).postData() ?? '{}') as Record<string, unknown>;
    expect(body['email']).toBe('emmacarter@corvelle.example');
    // Only the presence of a text token is checked, not its content.
    expect(typeof body['id_token']).toBe('string');
    await poll(() => route(page)).toBe('/ProductDetail');
    await poll(async () => JSON.parse((await stored(page, 'VALUEHOLDER_LOGIN_METHOD')) ?? '""')).toBe('google');
  });
});

describe('fault roads of the account screens', () => {
  const openApp = useApp();

  // Each row describes one screen: `open` goes there, `fill` types and submits, and `kept` names
  // the box whose text must survive. `as const` keeps `fault` a literal type, so the test body can
  // tell 'status' from 'drop'.
  it.each([
    {
      name: 'registration, a 500',
      path: 'user/register',
      fault: 'status' as const,
      // Ends by waiting for the route, so the screen has arrived before the fault is put in place.
      open: async (page: Page) => {
        await screen(page, '/login_container').getByRole('button', { name: 'Sign up' }).click();
        await poll(() => route(page)).toBe('/user_register_container');
      },
      // The last step submits the form, so the fault has to be set up before this is called.
      fill: async (page: Page) => {
        const form = screen(page, '/user_register_container');
        await form.getByTestId('register-name').fill('Ada Stone');
        await form.getByTestId('register-email').fill('ada.stone@corvelle.example');
        await form.getByTestId('register-password').fill('stone-pass');
        await form.getByRole('button', { name: 'Register', exact: true }).click();
      },
      kept: { route: '/user_register_container', testId: 'register-email', value: 'ada.stone@corvelle.example' },
    },
    {
      name: 'forgotten password, a dropped connection',
      path: 'user/forgot_password',
      fault: 'drop' as const,
      // Starts from the sign-in screen that `heartSignedOut` leaves open, as the row above does.
      open: async (page: Page) => {
        await screen(page, '/login_container').getByRole('button', { name: 'Forgot password?' }).click();
        await poll(() => route(page)).toBe('/user_forgot_password_container');
      },
      // The address is a seeded member's, so the dropped connection is the only reason for this
      // request to fail.
      fill: async (page: Page) => {
        const form = screen(page, '/user_forgot_password_container');
        await form.getByTestId('forgot-email').fill(SEEDED_MEMBERS.emma.email);
        await form.getByRole('button', { name: 'Submit' }).click();
      },
      kept: { route: '/user_forgot_password_container', testId: 'forgot-email', value: SEEDED_MEMBERS.emma.email },
    },
  ])('$name is told and the typed text stays', async ({ path, fault, open, fill, kept }) => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    await open(page);
    // Set between `open` and `fill`, so the submit is what meets the fault. 'drop' breaks the
    // connection with no reply at all, while 'status' answers with a 500 and a message.
    await page.route(`**/api/v1.0/${path}**`, (request) =>
      fault === 'drop'
        ? request.abort('connectionreset')
        : request.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ status: 'error', message: 'The server is busy.' }),
          }),
    );
    await fill(page);
    const dialog = page.getByRole('dialog');
    await expectSeen(dialog);
    // Only the 500 carries a text from the server. After a dropped connection the test asks for a
    // dialog, whatever its wording.
    if (fault === 'status') expect(await dialog.textContent()).toContain('The server is busy.');
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    // Turns `user/register` into `fault_user_register`. A string pattern replaces just the first
    // slash, which is enough for paths with a single one.
    await saveScreenshot(page, `fault_${path.replace('/', '_')}`);
    await page.keyboard.press('Escape');
    expect(await route(page)).toBe(kept.route);
    // The value is read after the dialog has been dismissed, so it also shows that closing the
    // message does not clear the form.
    expect(await screen(page, kept.route).getByTestId(kept.testId).inputValue()).toBe(kept.value);
  });

  it('the dialling-code list says when the server fails, and keeps its place', async () => {
    const { page } = await openApp('/', returningUser);
    await heartSignedOut(page);
    await screen(page, '/login_container').getByRole('button', { name: 'Sign in with phone' }).click();
    await poll(() => route(page)).toBe('/user_phone_signin_container');
    // Must be set before the list is opened, so that its first read already fails. The phone
    // screen behind it is up by then.
    await page.route('**/api/v1.0/phone_country_code/search**', (request) =>
      request.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'Codes are unavailable.' }),
      }),
    );
    await screen(page, '/user_phone_signin_container').getByTestId('phone-code-button').click();
    await poll(() => route(page)).toBe('/phoneCountryCode');
    // The list screen stays open and shows the server's message, and a single step back returns to
    // the phone form.
    await expectSeen(page.getByText('Codes are unavailable.'));
    await page.goBack();
    await poll(() => route(page)).toBe('/user_phone_signin_container');
  });
});
