import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { useApp } from './harness';
import { expectSeen } from './seen';

describe('localisation in the running app', () => {
  const openApp = useApp();

  it('starts in English and switches to Spanish through the first-run language choice', async () => {
    const requests: string[] = [];
    const app = await openApp('/', (page) => {
      page.on('request', (request: Request) => requests.push(request.url()));
      void page.addInitScript(() => {
        if (localStorage.getItem('CapacitorStorage.LOCATION_ID') !== null) return;
        localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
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
    expect(requests.some((url) => url.includes('/assets/lang/'))).toBe(false);
    expect(requests.some((url) => url.includes('/mobile_language_string'))).toBe(false);
  });
});
