/*
 * Tests `signInAs` from both sides: after a good sign-in the server accepts a logout from the same
 * device, and a wrong password rejects with the status in the message. Both tests wait for the
 * home before signing in.
 */
import { describe, expect, it } from 'vitest';
import { expectSeen, useApp } from './harness';
import { returningUser, SEEDED_MEMBERS, signInAs } from './sign_in';

describe('signing a seeded member in for browser tests', () => {
  const openApp = useApp();

  it('binds the device to the member: the drawer offers the logout, and the server accepts it', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    expect(await signInAs(page)).toBe(SEEDED_MEMBERS.emma.id);

    await page.getByTestId('drawer-button').click();
    const entry = page.locator('[data-drawer-entry="logout"]');
    await expectSeen(entry);
    await entry.click();
    // Listening starts before the confirming tap, since a reply that arrived earlier would be
    // missed.
    const logout = page.waitForResponse((response) => response.url().includes('/user/logout'));
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'Log out' });
    await expectSeen(confirm);
    await confirm.click();
    expect((await logout).status()).toBe(200);
    // Preferences hold JSON text, so an emptied user id reads as two quote characters.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.USERID'))).toBe('""');
  });

  it('fails loudly on a wrong password', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
    await expect(signInAs(page, SEEDED_MEMBERS.emma.email, 'wrong')).rejects.toThrow(/failed with 400/);
  });
});
