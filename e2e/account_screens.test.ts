// The own account: the profile form keeps a changed name and custom answer over a reload, takes a
// new photo at once and changes the phone through its code; the phone sign-in picks its dialling
// code from the list; Google signs in through the stand-in; a forced sign-in opens on the sign-in
// screen and asks before quitting.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { useApp } from './harness';
import { expectSeen, saveScreenshot } from './seen';
import { restartSignedIn, returningUser, signInAs } from './sign_in';

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
/**
 * Takes the last `data-route` element in the document, so the read still works while more than one
 * screen is mounted. It reads the value of one moment, which is why the callers wrap it in `poll`.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * A locator is looked up afresh at each use, so it can be made before its screen opens and stays
 * usable after a reload.
 */
const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A 1×1 PNG. */
/** A photo twice as wide as it is high. */
const WIDE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEElEQVR4nGM4oaEBRwzIHAB22gjB9Lr9UAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Scans for accessibility violations first and takes the screenshot after, so a screen with
 * serious ones fails before a picture is saved under `name`.
 */
async function checked(page: Page, name: string): Promise<void> {
  await whenStill(page);
  expect(await seriousViolations(page)).toEqual([]);
  await saveScreenshot(page, name);
}

/** The code the hosted stand-in "sent" last. */
const lastPhoneCode = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __corvelleAuthStandIn: { lastPhoneCode?: { code: string } } }).__corvelleAuthStandIn
        .lastPhoneCode?.code ?? '',
  );

/**
 * Starts from a screen that shows the tab bar and goes through the profile tab and its menu. It
 * returns once the form itself is there, not just the route, so callers can fill fields straight
 * away.
 */
async function openEditProfile(page: Page): Promise<void> {
  await page.locator('[data-tab="4"]').click();
  await page.getByTestId('profile-menu-button').click();
  await page.locator('[data-menu-value="2"]').click();
  await poll(() => route(page)).toBe('/editProfile');
  await screen(page, '/editProfile').getByTestId('edit-profile-form').waitFor({ timeout: 15_000 });
}

/** Picks a dialling code on "/phoneCountryCode" by searching for the country. */
async function pickCountry(page: Page, country: string): Promise<void> {
  await poll(() => route(page)).toBe('/phoneCountryCode');
  const list = screen(page, '/phoneCountryCode');
  // Waits for the long list before typing. Otherwise the count of 1 below could come from a list
  // still filling up instead of from the search.
  await poll(() => list.getByTestId('country-code-row').count()).toBeGreaterThanOrEqual(30);
  await list.getByTestId('country-code-search').fill(country);
  // `country` must narrow the list to a single row: with two matches this poll runs out, and the
  // press below never has to choose between rows.
  await poll(() => list.getByTestId('country-code-row').count()).toBe(1);
  await list.getByTestId('country-code-row').click();
}

describe('own account', () => {
  const openApp = useApp();

  it('the profile form keeps a new name and custom answer over a reload and takes a new photo', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page);
    await openEditProfile(page);
    const form = screen(page, '/editProfile');
    await expectSeen(form.getByRole('textbox', { name: 'User name' }));
    await checked(page, 'edit_profile');
    await form.getByRole('textbox', { name: 'User name' }).fill('Emma C. Carter');
    await form.getByRole('textbox', { name: 'Website' }).fill('https://emma.example');
    // The wait is set up before the press and awaited after it; a reply that arrived before anyone
    // listened would be missed and the test would hang until its timeout.
    const saved = page.waitForResponse((reply) => reply.url().includes('user/profile_update'));
    await form.getByTestId('profile-save').click();
    // Reads what the app sent, not what the server answered. A request without a body becomes an
    // empty object, so the name check below fails with a readable difference.
    const body = JSON.parse((await saved).request().postData() ?? '{}') as Record<string, unknown>;
    expect(body['name']).toBe('Emma C. Carter');
    // The website is a custom answer, sent as a pair of key id and value in a list.
    // `toContainEqual` lets other answers stand beside it.
    expect(body['user_relation']).toContainEqual({ core_keys_id: 'usr00002', value: 'https://emma.example' });
    await expectSeen(page.getByText('Your profile is saved.'));
    await page.getByRole('dialog').getByRole('button').first().click();

    // A photo: picked from the gallery and uploaded at once; the form shows it in place of the old one.
    const oldPhoto = await form.getByTestId('profile-avatar').getAttribute('data-photo');
    // The press opens the browser's file chooser, so its wait has to exist beforehand. The wait
    // for the upload is added before the file is handed over, because choosing the file is what
    // starts the upload, with no press on save.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('profile-avatar').click();
    const uploaded = page.waitForResponse((reply) => reply.url().includes('user/user_image_upload'));
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: WIDE_PNG });
    expect((await uploaded).status()).toBe(200);
    const shownPhoto = () => form.getByTestId('profile-avatar').getAttribute('data-photo');
    // The reply can arrive before the form redraws, hence the poll. A missing attribute, a blank
    // one and the old photo's name each count as not yet changed.
    await poll(async () => {
      const shown = await shownPhoto();
      return shown !== null && /\S/.test(shown) && shown !== oldPhoto;
    }).toBe(true);
    const newPhoto = (await shownPhoto())!;

    // Back on the profile the new photo shows at once, a circle however wide the photo is.
    await page.goBack();
    await poll(() => route(page)).toBe('/home');
    const avatar = page.locator('[data-route="/home"]').getByTestId('profile-header-photo').locator('img').first();
    // The image address may hold more than the photo's name, so the name only has to occur in it.
    await poll(() => avatar.getAttribute('src')).toContain(newPhoto);
    await expectSeen(avatar);
    // The uploaded picture is 4 by 2 pixels, so a box that followed the picture's shape would come
    // out twice as wide as high. Rounding ignores fractions of a pixel in the layout.
    const box = (await avatar.boundingBox())!;
    expect(Math.round(box.width)).toBe(Math.round(box.height));
    // `cover` fills the square by cropping: of a 2:1 picture half the width is cut off, where the
    // default `fill` would squeeze it.
    expect(await avatar.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
    await saveScreenshot(page, 'profile-new-wide-photo');
    await openEditProfile(page);

    // A reload drops what the page held in memory, so the name and website read afterwards must
    // have been stored. `form` was made before it and finds the new form by itself.
    await restartSignedIn(page, () => page.reload());
    await openEditProfile(page);
    await poll(() => form.getByRole('textbox', { name: 'User name' }).inputValue()).toBe('Emma C. Carter');
    expect(await form.getByRole('textbox', { name: 'Website' }).inputValue()).toBe('https://emma.example');
  });

  it('a failing save is told and the typed text stays', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page);
    await openEditProfile(page);
    const form = screen(page, '/editProfile');
    // Aborting gives the app a broken connection with no status and no message from the server,
    // unlike an error reply. Only the save is cut off, so the form has loaded normally by then.
    await page.route('**/api/v1.0/user/profile_update**', (request) => request.abort('connectionreset'));
    await form.getByRole('textbox', { name: 'About me' }).fill('Collector of old lamps.');
    await form.getByTestId('profile-save').click();
    await expectSeen(page.getByRole('dialog'));
    await checked(page, 'edit_profile_dropped');
    // Closes the message first, then reads the field: the text must outlive both the failed save
    // and the closing of its dialog.
    await page.keyboard.press('Escape');
    expect(await form.getByRole('textbox', { name: 'About me' }).inputValue()).toBe('Collector of old lamps.');
  });

  it('changes the phone through the code sent to the new number', async () => {
    const { page } = await openApp('/', returningUser);
    await page.locator('[data-route="/home"]').waitFor({ timeout: 15_000 });
    await signInAs(page);
    await openEditProfile(page);
    await screen(page, '/editProfile').getByTestId('profile-phone').click();
    await poll(() => route(page)).toBe('/edit_phone_signin_container');
    const form = screen(page, '/edit_phone_signin_container');
    await checked(page, 'edit_phone');
    await form.getByTestId('phone-code-button').click();
    await pickCountry(page, 'Germany');
    // The pick has to come back to the phone form with the new dialling code before the number is
    // typed.
    await poll(() => form.getByTestId('phone-code-button').textContent()).toContain('+49');
    await form.getByTestId('phone-number').fill('15123456789');
    await form.getByRole('button', { name: 'Send code' }).click();
    await poll(() => route(page)).toBe('/edit_phone_verify_container');
    const verify = screen(page, '/edit_phone_verify_container');
    await checked(page, 'edit_phone_code');
    // The code is read only now, when the verify screen shows that sending has been dealt with.
    // Read earlier, it could be an empty string or the code of a previous sending.
    await verify.getByTestId('code-box').fill(await lastPhoneCode(page));
    const saved = page.waitForResponse((reply) => reply.url().includes('user/profile_update'));
    await verify.getByRole('button', { name: 'Submit' }).click();
    const body = JSON.parse((await saved).request().postData() ?? '{}') as Record<string, unknown>;
    // The dialling code and the number are joined with a dash when sent: "+49" and "15123456789"
    // make "+49-15123456789". The form later shows the same number as "(+49)15123456789".
    expect(body['user_phone']).toBe('+49-15123456789');
    // The phone is saved through the same `user/profile_update` call as the whole profile, so the
    // request must not overwrite the member's name with a bare dash.
    expect(body['name']).not.toBe('-');
    expect(typeof body['id_token']).toBe('string');
    await page.getByRole('dialog').getByRole('button').first().click();
    await poll(() => route(page)).toBe('/editProfile');
    await poll(() => screen(page, '/editProfile').getByTestId('profile-phone').textContent()).toContain(
      '(+49)15123456789',
    );
  });
});
