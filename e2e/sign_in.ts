import type { Locator, Page } from 'playwright-core';

/** Seeded members of the demo backend, by the e-mail address they sign in with. */
export const SEEDED_MEMBERS = {
  emma: { id: '1', email: 'emmacarter@corvelle.example' },
} as const;

/** The password every seeded member has: the demo backend's own setting. */
export function demoMemberPassword(): string {
  const configured = process.env['DEMO_MEMBER_PASSWORD'];
  return configured === undefined || configured === '' ? 'corvelle-demo' : configured;
}

/**
 * What a returning user's device holds before the app starts: the terms agreed, a city chosen, the tour
 * and the first-run language step done. Use as (part of) `openApp`'s `prepare`, so it runs before the
 * first navigation; keys already stored are kept, so a reload does not undo what the app wrote.
 */
export function returningUser(page: Page): void {
  void page.addInitScript(() => {
    const keep = (key: string, value: string) => {
      if (localStorage.getItem(`CapacitorStorage.${key}`) === null)
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    };
    keep('VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
    keep('LOCATION_ID', '"1"');
    keep('SHOW_INTRO_SLIDER', 'false');
    keep('VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
  });
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The header token the app stored for its device ("" before it stored one): the backend knows the signed-in device by it. */
export async function deviceHeaderToken(page: Page): Promise<string> {
  const raw = await stored(page, 'VALUE_HOLDER__HEADER_TOKEN');
  return raw === null ? '' : raw.startsWith('"') ? (JSON.parse(raw) as string) : raw;
}

/**
 * Signs the page's device in as a seeded member, as the login screen does: the demo backend's login,
 * posted with the device's header token (so the backend binds the token to the member), then the login
 * stored in the app's preferences, then a restart of the app on "/home" (the new-message dialog a member
 * with unread chats meets there is closed). The app must already be open (it stores its header token at
 * start-up). Returns the member's user id.
 */
export async function signInAs(
  page: Page,
  email: string = SEEDED_MEMBERS.emma.email,
  password = demoMemberPassword(),
): Promise<string> {
  const readToken = (raw: string | null) =>
    raw === null ? '' : raw.startsWith('"') ? (JSON.parse(raw) as string) : raw;
  await page
    .waitForFunction(
      () => !['', '""', null].includes(localStorage.getItem('CapacitorStorage.VALUE_HOLDER__HEADER_TOKEN')),
      undefined,
      { timeout: 15000 },
    )
    .catch(() => {
      throw new Error('The app stored no header token within 15 s.');
    });
  const token = readToken(await stored(page, 'VALUE_HOLDER__HEADER_TOKEN'));
  const reply = await page.evaluate(
    async ({ email, password, token }) => {
      const response = await fetch('/api/v1.0/user/login?language_symbol=en', {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: 'Bearer e2e', 'header-token': token },
        body: JSON.stringify({
          email,
          password,
          device_token: null,
          platform_name: 'android',
          device_info: 'e2e',
          device_id: '',
        }),
      });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
    { email, password, token },
  );
  if (reply.status !== 200 || typeof reply.body['id'] !== 'string') {
    throw new Error(`Sign-in of ${email} failed with ${reply.status}: ${JSON.stringify(reply.body)}`);
  }
  const userId = reply.body['id'];
  const userName = typeof reply.body['name'] === 'string' ? reply.body['name'] : '';
  await page.evaluate(
    ({ userId, userName }) => {
      localStorage.setItem('CapacitorStorage.USERID', JSON.stringify(userId));
      localStorage.setItem('CapacitorStorage.USER_NAME', JSON.stringify(userName));
      localStorage.setItem('CapacitorStorage.VALUEHOLDER_LOGIN_METHOD', JSON.stringify('normal'));
    },
    { userId, userName },
  );
  await restartSignedIn(page, () => page.goto(new URL('/', page.url()).toString()));
  return userId;
}

/**
 * Signs in through the sign-in form as a user does: types the identifier and the password into the
 * open form (the "/login_container" screen, or `scope`, a sign-in panel) and taps sign in.
 */
export async function signInThroughScreen(
  page: Page,
  email: string,
  password: string,
  scope: Locator = page.locator('[data-route="/login_container"]'),
): Promise<void> {
  await scope.getByTestId('login-identifier').fill(email);
  await scope.getByTestId('login-password').fill(password);
  await scope.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/**
 * Starts the app again as `start` does (a navigation or a reload) and waits for the screen it lands on
 * (the home unless a link opens another); a member with unread messages is greeted by the new-message
 * dialog, which is closed as a user would.
 */
export async function restartSignedIn(page: Page, start: () => Promise<unknown>, landing = '/home'): Promise<void> {
  const unread = page.waitForResponse((response) => response.url().includes('/chat/unread_count'), { timeout: 15000 });
  await start();
  await page.locator(`[data-route="${landing}"]`).waitFor({ timeout: 15000 });
  const counts = (await (await unread).json().catch(() => ({}))) as Record<string, unknown>;
  if (Number(counts['buyer_unread_count'] ?? 0) + Number(counts['seller_unread_count'] ?? 0) > 0) {
    const dialog = page.getByTestId('chat-noti-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click({ timeout: 10000 });
    await dialog.waitFor({ state: 'detached' });
  }
}

/**
 * From now on, whenever the new-message dialog that greets a member with unread chats stands over
 * the page at a step, it is closed first, as a user would. A dashboard opened again may greet or
 * not, and when it does is up to its loads: no wait of a fixed length can tell.
 */
export async function closeChatNoticeWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('chat-noti-dialog'), async (dialog) => {
    await dialog.getByRole('button', { name: 'Cancel' }).click();
  });
}
