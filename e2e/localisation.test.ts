import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations, whenStill } from './axe';
import { saveScreenshot, useApp } from './harness';
import { expectSeen } from './seen';
import { returningUser } from './sign_in';

const route = (page: Page) => page.locator('[data-route]').last().getAttribute('data-route');
/**
 * Gives the raw stored text, or null when the key was never written; nothing is parsed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const searchBox = (page: Page) => page.getByTestId('home-search-box').getByRole('combobox');

describe('localisation in the running app', () => {
  const openApp = useApp();

  it('starts in English and switches to Spanish through the first-run language choice', async () => {
    const requests: string[] = [];
    // The callback runs before the app's first load, so the listener hears the earliest requests
    // and the script can set storage before the app reads it.
    const app = await openApp('/', (page) => {
      page.on('request', (request: Request) => requests.push(request.url()));
      void page.addInitScript(() => {
        // An init script runs on every load, the later reload included. The guard keeps it from
        // writing its starting values a second time over what the app has stored since.
        if (localStorage.getItem('CapacitorStorage.LOCATION_ID') !== null) return;
        localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
        // The value is JSON text, so the quotes are part of what is stored. A stored city with no
        // chosen language is what brings up the first-run step.
        localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
      });
    });
    const { page } = app;

    const route = () => page.locator('[data-route]').getAttribute('data-route');
    await expect.poll(route, { timeout: 15000 }).toBe('/languagesetting');
    expect(requests.some((url) => url.endsWith('/assets/lang/en_tran.json'))).toBe(true);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Choose your language');
    await expectSeen(page.getByRole('heading', { name: 'Choose your language' }));

    await page.getByTestId('choose-language').click();
    await expect.poll(route).toBe('/languageList');
    const spanish = page.locator('[data-language-code="es"]');
    await expectSeen(spanish);
    expect(await seriousViolations(page)).toEqual([]);
    await spanish.click();
    // Listening starts before OK is pressed, as the answer could otherwise arrive unheard.
    const download = page.waitForResponse((response) => response.url().includes('/mobile_language_string'));
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    expect((await download).status()).toBe(200);

    // Chosen from the first-run step with a city stored: on to the home, now in Spanish.
    await expect.poll(route).toBe('/home');
    await expect.poll(() => page.getByTestId('home-search-box').getByRole('combobox').inputValue()).toBe('Todo');
    await expectSeen(page.getByTestId('home-search-box').getByRole('combobox'));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');

    // The choice and the downloaded table survive a restart: the table now comes from the store.
    requests.length = 0;
    await page.reload();
    await expect.poll(route, { timeout: 15000 }).toBe('/home');
    await expect.poll(() => page.getByTestId('home-search-box').getByRole('combobox').inputValue()).toBe('Todo');
    // The list was emptied before the reload, so both checks concern the restart alone: neither
    // the built-in table nor the download is asked for.
    expect(requests.some((url) => url.includes('/assets/lang/'))).toBe(false);
    expect(requests.some((url) => url.includes('/mobile_language_string'))).toBe(false);
  });

  it(
    'a language chosen offline is refused with the no-connection message and English stays, after a restart too',
    { timeout: 180_000 },
    async () => {
      const { page } = await openApp('/', returningUser);
      await page
        .locator('[data-item-row="dashboard_recent_product"] [data-item-id]')
        .first()
        .waitFor({ timeout: 60_000 });
      // The worker must be in control before the connection is cut, because the offline reload
      // below has no other source for the page.
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 120_000 })
        .toBe(true);
      // Kept to compare with later, whatever it is; null is a valid value here and must then still
      // be null.
      const localeBefore = await stored(page, 'app_locale');
      await page.getByTestId('drawer-button').click();
      await page.locator('[data-drawer-entry="setting"]').click();
      await page.locator('[data-route="/home"] main[data-index-code="1013"]').getByTestId('setting-language').click();
      await expect.poll(() => route(page)).toBe('/languageList');
      const screen = page.locator('[data-route="/languageList"]');
      // The languages have to be listed while online, so that what fails afterwards is the table's
      // download and not the list.
      await expectSeen(screen.locator('[data-language-code="es"]'));

      await page.context().setOffline(true);
      await screen.locator('[data-language-code="es"]').click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      const told = page.getByTestId('error-dialog');
      await expectSeen(told.getByText('There is no internet connection. Please check your connection and try again.'));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'language-offline-refused');
      await told.getByRole('button', { name: 'OK' }).click();
      await expectSeen(screen.getByRole('heading', { name: 'Select language' }));
      // The refused choice must not have been stored; a language kept without its table would come
      // back at the next start.
      expect(await stored(page, 'app_locale')).toBe(localeBefore);

      // A restart, offline still and then online, keeps English with its texts.
      await page.reload();
      await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/home');
      await expect.poll(() => searchBox(page).inputValue()).toBe('All');
      // The second start is online, where a choice left pending could still be carried out. 'All'
      // in the search box shows that none was.
      await page.context().setOffline(false);
      await page.reload();
      await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/home');
      await expect.poll(() => searchBox(page).inputValue()).toBe('All');
      await expectSeen(searchBox(page));
    },
  );

  it('a device that kept a language without its table starts in English and fetches the table again', async () => {
    const download = { seen: false };
    const { page } = await openApp('/', (prepared) => {
      returningUser(prepared);
      prepared.on('request', (request) => {
        if (request.url().includes('/mobile_language/2/mobile_language_string')) download.seen = true;
      });
      // The state an offline choice left before: Spanish stored as chosen, its table never stored.
      void prepared.addInitScript(() => {
        if (localStorage.getItem('CapacitorStorage.app_locale') !== null) return;
        // Encoded twice: the stored value is a JSON string whose content is itself JSON. One parse
        // gives the text {"language_code":"es","country_code":"ES"}, and a second gives the
        // object.
        localStorage.setItem(
          'CapacitorStorage.app_locale',
          JSON.stringify('{"language_code":"es","country_code":"ES"}'),
        );
        localStorage.setItem('CapacitorStorage.app_language_translation_changes', 'true');
        localStorage.setItem('CapacitorStorage.USER_CHANGE_LOCAL_LANGUAGE', 'true');
      });
    });
    await expect.poll(() => route(page), { timeout: 30_000 }).toBe('/home');
    await expect.poll(() => searchBox(page).inputValue()).toBe('Todo');
    await expectSeen(searchBox(page));
    expect(download.seen).toBe(true);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
  });
});
