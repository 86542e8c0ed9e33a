import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { startDemoBackend, type RunningBackend } from '../devserver/serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expectSeen, saveScreenshot } from './seen';

/** A start that lands on the home: tour, terms and language step done, a city chosen. */
async function homeStart(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
    localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
    // The rate-the-app prompt would open over the home these tests look at.
    localStorage.setItem('CapacitorStorage.rateMyApp_doNotOpenAgain', 'true');
  });
}

const home = (page: Page) => page.locator('[data-route="/home"] [data-testid="home-sections"]');
const isApi = (url: string) => url.includes('/api/v1.0/');

/** The home, and the app's service worker active. */
async function startedHome(page: Page): Promise<string> {
  await home(page).waitFor({ timeout: 30000 });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => home(page).innerText()).toContain('Become a vendor');
  // The item rows and the category row have drawn their first pages.
  await expect
    .poll(() => home(page).locator('[data-item-row] [data-item-id]').count(), { timeout: 15000 })
    .toBeGreaterThan(0);
  await expect.poll(() => home(page).getByTestId('category-strip-cell').count(), { timeout: 15000 }).toBeGreaterThan(0);
  await expectSeen(home(page).locator('[data-item-row] [data-item-id]').first());
  // Every row has asked and drawn what it got before the home is taken as the reference.
  await page.waitForLoadState('networkidle');
  let shown = await home(page).innerText();
  await expect
    .poll(async () => {
      const now = await home(page).innerText();
      const same = now === shown;
      shown = now;
      return same;
    })
    .toBe(true);
  return shown;
}

describe('starting like an installed app', () => {
  let browser: Browser | undefined;
  let backend: RunningBackend | undefined;
  const dirs: string[] = [];
  afterEach(async () => {
    await browser?.close();
    await backend?.close();
    browser = backend = undefined;
    dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  });

  async function open(distDir: string): Promise<BrowserContext> {
    backend = await startDemoBackend({ port: 0, distDir, forTests: true });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await homeStart(context);
    return context;
  }

  it('starts offline from the stored shell and rows, and refreshes them on reconnect', async () => {
    const context = await open(inject('distDir'));
    const page = await context.newPage();
    await page.goto(`${backend!.url}/`);
    const online = await startedHome(page);
    const categoryRow = await page.getByTestId('home-category-row').innerText();
    expect(categoryRow).not.toBe('');

    await context.setOffline(true);
    const served: string[] = [];
    page.on('response', (response) => {
      if (isApi(response.url()) && response.ok()) served.push(response.url());
    });
    await page.reload();
    // The loading screen takes its offline road straight to the home, with the rows it stored.
    await home(page).waitFor({ timeout: 15000 });
    // Every row as before, the category row from the categories kept by the start before.
    // On a loaded machine the rows that wait for the first ones take more than a second to draw.
    await expect.poll(() => home(page).innerText(), { timeout: 15000 }).toBe(online);
    await expectSeen(home(page).locator('[data-item-row] [data-item-id]').first());
    await expectSeen(home(page).getByTestId('category-strip-cell').first());
    await saveScreenshot(page, 'offline-start-home');

    // Another menu panel and back: the home draws the kept categories again.
    await page.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="blog"]').click();
    await expect.poll(() => page.getByTestId('home-category-row').count()).toBe(0);
    await page.getByTestId('drawer-button').click();
    await page.locator('[data-drawer-entry="home"]').click();
    await expectSeen(home(page).getByTestId('category-strip-cell').first());
    expect(await page.getByTestId('home-category-row').innerText()).toBe(categoryRow);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    expect(await page.locator('[data-route]').last().getAttribute('data-route')).toBe('/home');
    expect(served).toEqual([]);

    const refreshed = page.waitForResponse((response) => isApi(response.url()) && response.ok(), { timeout: 15000 });
    await context.setOffline(false);
    await refreshed;
    await expect.poll(() => home(page).innerText(), { timeout: 15000 }).toBe(online);
    await expectSeen(home(page).getByTestId('category-strip-cell').first());
  });

  it('draws the stored rows on a second start while the item searches are still unanswered', async () => {
    const context = await open(inject('distDir'));
    const page = await context.newPage();
    await page.goto(`${backend!.url}/`);
    await startedHome(page);
    const firstRow = home(page).locator('[data-item-row]').first();
    const storedIds = await firstRow
      .locator('[data-item-id]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-item-id')));
    expect(storedIds.length).toBeGreaterThan(0);

    // The item searches of the next start get their answers only once the rows are on screen.
    const held: (() => Promise<void>)[] = [];
    let holding = true;
    await page.route('**/api/v1.0/product/search**', async (route) => {
      if (holding) held.push(() => route.continue());
      else await route.continue();
    });
    await page.reload();
    await home(page).waitFor({ timeout: 15000 });
    await expectSeen(firstRow.locator(`[data-item-id="${storedIds[0]}"]`));
    expect(
      await firstRow
        .locator('[data-item-id]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-item-id'))),
    ).toEqual(storedIds);
    // The stored rows came first, yet every row still asked the server.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const answered = page.waitForResponse(
      (response) => response.url().includes('/api/v1.0/product/search') && response.ok(),
    );
    holding = false;
    await Promise.all(held.splice(0).map((release) => release()));
    await answered;
    await expectSeen(firstRow.locator('[data-item-id]').first());
  });

  it('takes up a new build at the next start, never under a running page', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'corvelle-update-'));
    dirs.push(dist);
    cpSync(inject('distDir'), dist, { recursive: true });
    const context = await open(dist);
    const page = await context.newPage();
    await page.goto(`${backend!.url}/`);
    await startedHome(page);
    // The second start runs under the worker.
    await page.reload();
    await home(page).waitFor({ timeout: 15000 });
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.evaluate(() => Object.assign(window, { stillRunning: true }));

    // The next build: a changed page, so the worker's precache list changes with it.
    const index = readFileSync(join(dist, 'index.html'), 'utf8');
    writeFileSync(join(dist, 'index.html'), index.replace('<head>', '<head><meta name="build" content="next">'));
    const workerFile = join(dist, 'firebase-messaging-sw.js');
    writeFileSync(
      workerFile,
      readFileSync(workerFile, 'utf8').replace(/("revision":")[0-9a-f]+(","url":"index\.html")/, '$1next$2'),
    );
    const nextBuild = (target: Page) => target.locator('meta[name="build"]').count();

    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            navigator.serviceWorker.getRegistration().then((r) => r?.waiting !== null && r?.waiting !== undefined),
          ),
        { timeout: 20000 },
      )
      .toBe(true);
    expect(await page.evaluate(() => (window as { stillRunning?: boolean }).stillRunning)).toBe(true);

    // A reload of the running app is still the build it started with.
    await page.reload();
    await home(page).waitFor({ timeout: 15000 });
    expect(await nextBuild(page)).toBe(0);

    // Closed and started again: the new build.
    await page.close();
    await expect
      .poll(
        async () => {
          const next = await context.newPage();
          await next.goto(`${backend!.url}/`);
          await home(next).waitFor({ timeout: 15000 });
          const found = await nextBuild(next);
          await next.close();
          return found;
        },
        { timeout: 20000, interval: 500 },
      )
      .toBe(1);
  });

  it(
    "keeps a page of the older build loading its own chunks after the newer build's worker takes over",
    { timeout: 120000 },
    async () => {
      const dist = mkdtempSync(join(tmpdir(), 'corvelle-two-builds-'));
      dirs.push(dist);
      cpSync(inject('distDir'), dist, { recursive: true });
      const context = await open(dist);
      const page = await context.newPage();
      await page.goto(`${backend!.url}/`);
      await startedHome(page);
      // The first start is under the worker as soon as it has installed.
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15000 })
        .toBe(true);
      await page.evaluate(() => {
        Object.assign(window, { olderBuild: true, controllerChanges: 0 });
        navigator.serviceWorker.addEventListener('controllerchange', () => {
          (window as { controllerChanges?: number }).controllerChanges! += 1;
        });
      });

      // The next build no longer has the settings panel's chunk of this one (its files are renamed by
      // their content), and its worker's list says so.
      const assets = join(dist, 'assets');
      const settingsChunks = readdirSync(assets).filter(
        (file) => file.endsWith('.js') && readFileSync(join(assets, file), 'utf8').includes('setting-noti-switch'),
      );
      expect(settingsChunks.length).toBeGreaterThan(0);
      settingsChunks.forEach((file) => rmSync(join(assets, file)));
      const workerFile = join(dist, 'firebase-messaging-sw.js');
      let worker = readFileSync(workerFile, 'utf8').replace(
        /("revision":")[0-9a-f]+(","url":"index\.html")/,
        '$1next$2',
      );
      for (const file of settingsChunks)
        worker = worker
          .replace(`{"revision":null,"url":"assets/${file}"},`, '')
          .replace(`,{"revision":null,"url":"assets/${file}"}`, '');
      expect(settingsChunks.every((file) => !worker.includes(file))).toBe(true);
      writeFileSync(workerFile, worker);
      const index = readFileSync(join(dist, 'index.html'), 'utf8');
      writeFileSync(join(dist, 'index.html'), index.replace('<head>', '<head><meta name="build" content="next">'));

      await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
      );
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null)), {
          timeout: 20000,
        })
        .toBe(true);
      // The newer worker takes over the open page (as the browser's own update of a waiting worker does).
      const devtools = await context.newCDPSession(page);
      await devtools.send('ServiceWorker.enable');
      await devtools.send('ServiceWorker.skipWaiting', { scopeURL: `${backend!.url}/` });
      await expect
        .poll(() => page.evaluate(() => (window as { controllerChanges?: number }).controllerChanges), {
          timeout: 15000,
        })
        .toBe(1);
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting == null)))
        .toBe(true);

      // The older page opens a panel it never opened: its chunk comes from the older build's cache.
      await page.getByTestId('drawer-button').click();
      await page.locator('[data-drawer-entry="setting"]').click();
      await expectSeen(
        page.locator('[data-route="/home"] main[data-index-code="1013"]').getByTestId('setting-noti-switch'),
      );
      expect(await page.evaluate(() => (window as { olderBuild?: boolean }).olderBuild)).toBe(true);
      await saveScreenshot(page, 'older-build-after-takeover');

      // Once the older page is gone, a start of the new build leaves only its own build's cache.
      await page.close();
      const next = await context.newPage();
      await next.goto(`${backend!.url}/`);
      await home(next).waitFor({ timeout: 15000 });
      expect(await next.locator('meta[name="build"]').count()).toBe(1);
      await expect
        .poll(
          () =>
            next.evaluate(() =>
              caches.keys().then((names) => names.filter((name) => name.startsWith('corvelle-build-')).length),
            ),
          { timeout: 15000 },
        )
        .toBe(1);
    },
  );
});
