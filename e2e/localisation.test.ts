import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './harness';

describe('localisation in the running app', () => {
  const openApp = useApp();

  it('starts with the English asset table and switches to Spanish through the language menu', async () => {
    const requests: string[] = [];
    const app = await openApp('/', (page) => {
      page.on('request', (request: Request) => requests.push(request.url()));
    });
    const { page } = app;

    const loading = page.getByTestId('app-loading-text');
    await expect.poll(() => loading.textContent()).toBe('Loading your marketplace...');
    expect(requests.some((url) => url.endsWith('/assets/lang/en_tran.json'))).toBe(true);

    const menuButton = page.getByTestId('language-menu-button');
    await expect.poll(() => menuButton.isEnabled()).toBe(true);
    await menuButton.click();
    const download = page.waitForResponse((response) => response.url().includes('/mobile_language_string'));
    await page.locator('[data-language-code="es"]').click();
    expect((await download).status()).toBe(200);

    await expect.poll(() => loading.textContent()).toBe('Cargando tu mercado...');
    expect(await menuButton.textContent()).toBe('Cambiar idioma');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');

    // The choice and the downloaded table survive a restart: the table now comes from the store.
    requests.length = 0;
    await page.reload();
    await expect.poll(() => page.getByTestId('app-loading-text').textContent()).toBe('Cargando tu mercado...');
    expect(requests.some((url) => url.includes('/assets/lang/'))).toBe(false);
    expect(requests.some((url) => url.includes('/mobile_language_string'))).toBe(false);
  });
});
