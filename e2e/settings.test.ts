// The settings: a guest's list from the drawer, the push switch turned off (its token unregistered),
// the dark theme kept over a restart, the camera choice, the app information with its links; a member
// deletes the account from the profile menu's settings ("delete" refused, a failing server told,
// "Delete" signs out for good).
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { SEEDED_MEMBERS, demoMemberPassword, returningUser, signInAs } from './sign_in';

/**
 * Reads again and again until the matcher holds or 15 seconds have passed. The app answers a click
 * asynchronously, so a plain expect, which reads once, could look too early.
 */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
/**
 * The last data-route element in document order counts as the screen in front, so a screen still
 * mounted below it does not confuse the answer.
 */
const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Gives the raw text, or null when the key is absent. Values are kept as JSON: a boolean reads as
 * 'false', and a string carries its own quotes until it is parsed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * The panel the drawer opens inside the home screen. A member who comes from the profile menu gets
 * the separate /setting screen, which this locator does not match. It is looked up afresh at each
 * use, so it still works after a reload.
 */
const settingsPanel = (page: Page) => page.locator('[data-route="/home"] main[data-index-code="1013"]');
/**
 * Takes the message first and returns the handler for page.route. The tests look for this message
 * on the screen, so a match proves the app shows the server's own words.
 */
const failWith500 = (message: string) => (reply: Route) =>
  reply.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'error', message }) });

/**
 * The wait must come before the scan, which judges the page as it stands at that moment. Comparing
 * with an empty list makes a failure print the violations found.
 */
async function accessible(page: Page): Promise<void> {
  await whenStill(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Needs the home screen to be loading or already there, which holds after a start and after a
 * reload. It returns once the push row is really on view, so callers can use the panel at once.
 */
async function openSettingsPanel(page: Page): Promise<void> {
  await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
  await page.getByTestId('drawer-button').click();
  await page.locator('[data-drawer-entry="setting"]').click();
  // A switch's own input is drawn transparent over its track: the row is what a user sees.
  await expectSeen(settingsPanel(page).getByTestId('setting-noti-switch'));
}

/**
 * The computed colour is compared only with an earlier reading of the same page, so the test does
 * not depend on the exact shades of the theme.
 */
const bodyColour = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

describe('the settings', () => {
  const openApp = useApp();

  it(
    'a guest turns push off and the theme dark, both kept over a restart; the camera choice; the app information and its links',
    { timeout: 150000 },
    async () => {
      const { page } = await openApp('/', (prepared) => {
        returningUser(prepared);
        // An init script runs on every load, the later reload included. The null check therefore
        // matters: a token already in the store is not overwritten. The inner quotes make the
        // value a JSON string.
        void prepared.addInitScript(() => {
          if (localStorage.getItem('CapacitorStorage.NOTI_TOKEN') === null)
            localStorage.setItem('CapacitorStorage.NOTI_TOKEN', '"e2e-device-token"');
        });
      });
      await openSettingsPanel(page);
      const panel = settingsPanel(page);
      await expectSeen(panel.getByRole('heading', { name: 'Configuration' }));
      // A guest has no account row. Count does not wait, so this reading relies on the heading
      // above having shown that the panel is drawn.
      expect(await panel.getByTestId('setting-account').count()).toBe(0);
      const push = panel.getByRole('switch', { name: 'Push notifications' });
      expect(await push.isChecked()).toBe(true);
      await accessible(page);
      await saveScreenshot(page, 'settings-panel');

      // The wait has to be set up before the click, since a request sent before anyone listens
      // would be missed and the wait would time out.
      const unregistered = page.waitForRequest((request) =>
        request.url().includes('/api/v1.0/push_noti_token/unregister_noti'),
      );
      await push.click();
      const request = await unregistered;
      // The stored token arrives here without its JSON quotes, and a guest is named 'nologinuser'
      // both in this body and in the query below.
      expect(request.postDataJSON()).toEqual({
        platform_name: 'android',
        device_token: 'e2e-device-token',
        user_id: 'nologinuser',
      });
      expect(new URL(request.url()).searchParams.get('login_user_id')).toBe('nologinuser');
      await poll(() => stored(page, 'NOTI_SETTING')).toBe('false');

      // Measured before the switch is touched, as the reference for the dark theme here, for the
      // restart, and for the return to light further down.
      const light = await bodyColour(page);
      const theme = panel.getByRole('switch', { name: 'Dark mode' });
      await theme.click();
      await poll(() => theme.isChecked()).toBe(true);
      await poll(() => bodyColour(page)).not.toBe(light);
      await saveScreenshot(page, 'settings-dark');
      await accessible(page);

      // A reload keeps localStorage but drops everything in memory, so what the switches show
      // afterwards was read back from the store.
      await page.reload();
      await openSettingsPanel(page);
      await poll(() => settingsPanel(page).getByRole('switch', { name: 'Dark mode' }).isChecked()).toBe(true);
      expect(await bodyColour(page)).not.toBe(light);
      expect(await settingsPanel(page).getByRole('switch', { name: 'Push notifications' }).isChecked()).toBe(false);
      await settingsPanel(page).getByRole('switch', { name: 'Dark mode' }).click();
      // Exactly the first colour must return, a stricter check than "not light" above. The rest of
      // the test then runs in the light theme.
      await poll(() => bodyColour(page)).toBe(light);

      await settingsPanel(page).getByTestId('setting-camera').click();
      await poll(() => route(page)).toBe('/cameraSetting');
      const camera = page
        .locator('[data-route="/cameraSetting"]')
        .getByRole('switch', { name: 'Use the app’s own camera' });
      // The label is looked at because expectSeen rejects an element with opacity 0; the state is
      // still read from the switch itself.
      await expectSeen(page.locator('[data-route="/cameraSetting"]').getByText('Use the app’s own camera'));
      expect(await camera.isChecked()).toBe(false);
      await accessible(page);
      await camera.click();
      await poll(() => stored(page, 'CAMERA_SETTING')).toBe('true');
      await page.goBack();
      await poll(() => route(page)).toBe('/home');

      // Set on the context because the link opens a second page, which a route on this page would
      // not cover. It must stand before the click so that the popup gets this small answer and not
      // the network.
      await page
        .context()
        .route('https://corvelle.example/**', (reply) =>
          reply.fulfill({ contentType: 'text/html', body: '<title>Corvelle</title>' }),
        );
      const appInfoRow = settingsPanel(page).getByTestId('setting-app-info');
      await appInfoRow.scrollIntoViewIfNeeded();
      await appInfoRow.click();
      await poll(() => route(page)).toBe('/appinfo');
      const info = page.locator('[data-route="/appinfo"]');
      await expectSeen(info.getByRole('heading', { name: 'About Corvelle' }));
      await expectSeen(info.getByTestId('app-info-phone'));
      // The texts are read once, without waiting, so the phone row seen above has to come first.
      // The comparison covers the order of the links as well as their addresses.
      expect(await info.getByTestId(/^app-info-link-/).allTextContents()).toEqual([
        'https://corvelle.example',
        'https://facebook.com/corvelle',
        'https://twitter.com/corvelle',
        'https://instagram.com/corvelle',
        'https://youtube.com/@corvelle',
      ]);
      await accessible(page);
      await saveScreenshot(page, 'app-info');
      const website = info.getByTestId('app-info-link-aboutWebsite');
      await website.scrollIntoViewIfNeeded();
      // Like the request above, the popup is awaited from before the click that opens it.
      const opened = page.waitForEvent('popup');
      await website.click();
      const popup = await opened;
      await popup.waitForLoadState();
      // The browser writes an empty path as "/", hence the final slash that the link's text lacks.
      expect(popup.url()).toBe('https://corvelle.example/');
    },
  );

  it(
    'the language list: the language in force asks nothing; a change retitles the screen and the next question',
    { timeout: 90000 },
    async () => {
      const { page } = await openApp('/', returningUser);
      await openSettingsPanel(page);
      await settingsPanel(page).getByTestId('setting-language').click();
      await poll(() => route(page)).toBe('/languageList');
      const screen = page.locator('[data-route="/languageList"]');
      await expectSeen(screen.getByRole('heading', { name: 'Select language' }));
      // The search box is the filled box with its search icon before the text, and no outline.
      const searchBox = screen.getByRole('searchbox', { name: 'Search' });
      const searchIcon = screen.getByRole('button', { name: 'Search' });
      await expectSeen(searchBox);
      await expectSeen(searchIcon);
      // A bounding box is null for an element that is not visible, so both were checked first. A
      // smaller x means the icon starts further left than the input.
      expect((await searchIcon.boundingBox())!.x).toBeLessThan((await searchBox.boundingBox())!.x);
      expect(await screen.locator('fieldset').count()).toBe(0);
      // The fill is taken from the element two levels above the input, so a change in the nesting
      // of the search box needs a change here.
      const filled = await searchBox.evaluate(
        (input) => getComputedStyle(input.parentElement!.parentElement!).backgroundColor,
      );
      // This is how a computed style spells a fully transparent background; whatever other colour
      // comes back passes.
      expect(filled).not.toBe('rgba(0, 0, 0, 0)');
      await saveScreenshot(page, 'language-list-search');
      // English is in force: its row asks nothing, so the next row can be tapped at once.
      await screen.locator('[data-language-code="en"]').click();
      await screen.locator('[data-language-code="es"]').click();
      const dialog = page.getByRole('dialog');
      // Exactly one dialog, which must be the one for Spanish.
      await expect.poll(() => dialog.count()).toBe(1);
      await expectSeen(dialog.getByRole('heading', { name: 'Confirmation' }));
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Still on the list, now in Spanish: the screen's title and the next question.
      await expectSeen(screen.getByRole('heading', { name: 'Seleccionar idioma' }));
      // Spanish is in force by now, so the question about German has to be asked in Spanish.
      await screen.locator('[data-language-code="de"]').click();
      await expectSeen(dialog.getByRole('heading', { name: 'Confirmación' }));
      await expectSeen(dialog.getByText('¿Quieres cambiar el idioma de la aplicación?'));
      await saveScreenshot(page, 'language-list-second-question');
      await accessible(page);
      // The loose pattern matches the Spanish label "Cancelar" too, which an exact "Cancel" would
      // not.
      await dialog.getByRole('button', { name: /cancel/i }).click();
      await expect.poll(() => dialog.count()).toBe(0);
      // Cancelling leaves Spanish in force; had German been taken, the title would read "Sprache
      // wählen".
      await expectSeen(screen.getByRole('heading', { name: 'Seleccionar idioma' }));
    },
  );

  it('the open settings panel takes the title of a language chosen from it', { timeout: 90000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await openSettingsPanel(page);
    const home = page.locator('[data-route="/home"]');
    await expectSeen(home.getByRole('heading', { name: 'Settings', level: 1 }));
    await settingsPanel(page).getByTestId('setting-language').click();
    await poll(() => route(page)).toBe('/languageList');
    const screen = page.locator('[data-route="/languageList"]');
    await screen.locator('[data-language-code="de"]').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expectSeen(screen.getByRole('heading', { name: 'Sprache wählen' }));
    // The back button is found by its German name, so the language has to reach the controls as
    // well as the title.
    await screen.getByRole('button', { name: 'Zurück' }).click();
    await poll(() => route(page)).toBe('/home');
    // The panel is not opened again after the change: going back must show it already retitled.
    await expectSeen(home.getByRole('heading', { name: 'Einstellungen', level: 1 }));
    await expectSeen(settingsPanel(page).getByTestId('setting-language').getByText('Sprache'));
    await accessible(page);
    await saveScreenshot(page, 'settings-title-german');
  });

  it('a failed about read leaves the app information empty, without a dialog', { timeout: 90000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await openSettingsPanel(page);
    // Set before the row is tapped, because the tap is what brings about the read that has to
    // fail.
    await page.route('**/api/v1.0/about?**', failWith500('The about page is unavailable.'));
    const appInfoRow = settingsPanel(page).getByTestId('setting-app-info');
    await appInfoRow.scrollIntoViewIfNeeded();
    const failed = page.waitForResponse((reply) => reply.url().includes('/api/v1.0/about?'));
    await appInfoRow.click();
    expect((await failed).status()).toBe(500);
    const info = page.locator('[data-route="/appinfo"]');
    // With the data read, this heading is "About Corvelle"; the general title stands in for it
    // when the read fails.
    await expectSeen(info.getByRole('heading', { name: 'App information' }));
    expect(await info.getByTestId('app-info-view').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await accessible(page);
  });

  it(
    'a member deletes the account: "delete" is refused, a failing server is told, "Delete" signs out for good',
    { timeout: 150000 },
    async () => {
      const { page } = await openApp('/', returningUser);
      await page.locator('[data-route="/home"]').waitFor({ timeout: 15000 });
      // Kept to prove later that a failed deletion leaves the same member signed in.
      const userId = await signInAs(page);
      await page.locator('[data-route="/home"] [data-tab]').last().click();
      await page.getByTestId('profile-menu-button').click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      await poll(() => route(page)).toBe('/setting');
      const settings = page.locator('[data-route="/setting"]');
      await expectSeen(settings.getByTestId('setting-account'));
      await accessible(page);
      await settings.getByTestId('setting-account').click();
      await poll(() => route(page)).toBe('/accountsetting');
      const account = page.locator('[data-route="/accountsetting"]');
      await expectSeen(account.getByTestId('setting-change-password'));
      await accessible(page);
      await saveScreenshot(page, 'account-settings');

      const dialog = page.getByTestId('delete-account-dialog');
      // Expects the dialog to be open. Fill replaces what was typed before, so attempts do not add
      // up, and exact keeps the button's name from matching as a part of a longer one or in
      // another case.
      const typeAndDelete = async (text: string) => {
        await dialog.getByRole('textbox').fill(text);
        await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
      };
      await account.getByTestId('setting-delete-account').click();
      await expectSeen(dialog);
      await accessible(page);
      // The word is case-sensitive. A refusal leaves the dialog open, which is why the next
      // attempt types into it without opening it again.
      await typeAndDelete('delete');
      await expectSeen(dialog.getByText('The word does not match. Please try again.'));
      await saveScreenshot(page, 'delete-account-refused');

      await page.route('**/api/v1.0/user/delete_user**', failWith500('Deleting accounts is paused.'));
      await typeAndDelete('Delete');
      const error = page.getByTestId('error-dialog');
      await expectSeen(error.getByText('Deleting accounts is paused.'));
      // The question has closed by the time the error is told, so the two do not stack.
      expect(await dialog.count()).toBe(0);
      await accessible(page);
      await error.getByRole('button', { name: 'OK' }).click();
      // The failed deletion must change nothing: the same id is still stored, and the member is
      // still on the account screen.
      expect(JSON.parse((await stored(page, 'USERID'))!)).toBe(userId);
      expect(await route(page)).toBe('/accountsetting');

      // The pattern must equal the one given to route, or the failing answer would stay and the
      // next attempt would fail too.
      await page.unroute('**/api/v1.0/user/delete_user**');
      await account.getByTestId('setting-delete-account').click();
      // Spaces around the word are accepted, unlike the wrong case: this attempt goes through.
      await typeAndDelete(' Delete ');
      await poll(() => route(page)).toBe('/setting');
      await poll(async () => JSON.parse((await stored(page, 'USERID')) ?? '""')).toBe('');
      // The settings screen was open below all along and has to drop its account row by itself.
      await poll(() => settings.getByTestId('setting-account').count()).toBe(0);
      await expectSeen(settings.getByTestId('setting-noti-switch'));
      // Back on the profile tab, nobody is signed in any more: the login panel shows.
      await settings.getByRole('button', { name: 'Back' }).click();
      await poll(() => route(page)).toBe('/home');
      await poll(() => page.locator('[data-route="/home"] main[data-panel]').getAttribute('data-panel')).toBe(
        'CustomCallLoginWidget',
      );

      // Sent from inside the page so that the relative address reaches the app's own server, yet
      // past the login form. The credentials go in as an argument because the function cannot see
      // the test's variables.
      const again = await page.evaluate(
        async ({ email, password }) =>
          (
            await fetch('/api/v1.0/user/login?language_symbol=en', {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ email, password }),
            })
          ).status,
        { email: SEEDED_MEMBERS.emma.email, password: demoMemberPassword() },
      );
      // Whichever refusal the server picks will do; what counts is that the login no longer
      // succeeds.
      expect(again).not.toBe(200);
    },
  );
});
