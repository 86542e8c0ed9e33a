/*
 * Builds one small page with Vite into a temporary folder, serves it from a demo backend and
 * drives it in a phone-sized Chromium. The setup keeps that order because the backend serves the
 * built folder and the browser opens the backend's address. The single test stays in one browser
 * context, so what the first load stores is still there at both reloads. Handlers on the search
 * request first hold the replies back, then answer with a failure.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type Page, type Route } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type RunningBackend } from '../devserver/serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expectSeen } from './seen';

const PAGE_ROOT = fileURLToPath(new URL('./page/entity_list/', import.meta.url));
let outDir: string;
let backend: RunningBackend;
let browser: Browser;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'corvelle-entity-list-'));
  // The output folder lies outside the Vite root, so `emptyOutDir` is set explicitly: Vite does
  // not clear such a folder by itself.
  await build({
    configFile: false,
    root: PAGE_ROOT,
    plugins: [react()],
    resolve: { alias: { '#/': fileURLToPath(new URL('../src/', import.meta.url)) } },
    logLevel: 'warn',
    // One chunk is fine for a test page.
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
  backend = await startDemoBackend({ port: 0, distDir: outDir });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
});

afterAll(async () => {
  // After a setup that threw halfway, the browser or the backend may be unset, hence the optional
  // calls.
  await browser?.close();
  await backend?.close();
  rmSync(outDir, { recursive: true, force: true });
});

/** Waits as long as a slow, shared machine may need. */
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });
const count = (page: Page) => page.getByRole('list', { name: 'Items' }).getByRole('listitem').count();
const status = (page: Page) => page.getByTestId('status').textContent();

/** Holds "product/search" replies until the returned function is called. */
async function holdSearch(page: Page): Promise<() => void> {
  let release = () => {};
  // The promise's executor runs at once, so `release` is already the resolver when it is returned.
  // Once called, the gate stays open and later searches pass straight through.
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1.0/product/search**', async (route: Route) => {
    await gate;
    await route.continue();
  });
  return release;
}

describe('a filtered item list made by its factory over the provider graph', () => {
  it('pages on, shows the cached list while the server is slow after a reload, then the fresh page; a failure keeps the list', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${backend.url}/`);

    await poll(() => status(page)).toBe('Up to date');
    expect(await count(page)).toBe(30);
    await expectSeen(page.getByRole('listitem').first());
    const firstTitle = await page.getByRole('listitem').first().textContent();
    await page.getByRole('button', { name: 'More items' }).click();
    await poll(() => count(page)).toBe(60);

    // Reload with the item search held back: the list's first page comes from the local database at
    // once (one stored page, not the whole stored list).
    const release = await holdSearch(page);
    await page.reload();
    await poll(() => count(page)).toBe(30);
    // The gate is still closed here, so no search reply can have produced these 30 items.
    expect(await status(page)).toBe('Updating');
    expect(await page.getByRole('listitem').first().textContent()).toBe(firstTitle);
    await expectSeen(page.getByRole('listitem').first());
    release();
    await poll(() => status(page)).toBe('Up to date');
    expect(await count(page)).toBe(30);
    // Waits for running handlers to finish, so no held request overlaps with the failing route set
    // up next.
    await page.unrouteAll({ behavior: 'wait' });

    // The server fails: the screen says so and keeps the list it has.
    await page.route('**/api/v1.0/product/search**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'The server is down.' }),
      }),
    );
    await page.reload();
    await poll(() => page.getByRole('alert').textContent()).toBe('The server is down.');
    await expectSeen(page.getByRole('alert'));
    expect(await count(page)).toBe(30);
    // The status returns to this text after a failed load too: it tells that loading ended, and
    // the alert tells how.
    expect(await status(page)).toBe('Up to date');
    await context.close();
  });
});
