// The gzip size of all JavaScript the browser fetches on a first start until the home is on screen,
// against a bare React, MUI and Dexie page built in the same run.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDemoBackend } from '../devserver/serve';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildProductionBundle } from '../e2e/production_build';

const BARE_ROOT = fileURLToPath(new URL('./bare/', import.meta.url));

/** Sums the gzip size of every script the page fetches until `ready` resolves. */
async function scriptBytes(page: Page, url: string, ready: (page: Page) => Promise<unknown>): Promise<number> {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.push(
      response.body().then((body) => {
        const size = gzipSync(body, { level: 9 }).length;
        if (process.env['FIRST_SCREEN_DETAIL']) console.log(`  ${(size / 1024).toFixed(1)} KB ${response.url()}`);
        return size;
      }, () => 0),
    );
  });
  await page.goto(url);
  await ready(page);
  return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
}

async function measure(browser: Browser, distDir: string, path: string, ready: (page: Page) => Promise<unknown>, prepare?: (page: Page) => Promise<void>): Promise<number> {
  const backend = await startDemoBackend({ port: 0, distDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  try {
    const page = await context.newPage();
    await prepare?.(page);
    return await scriptBytes(page, `${backend.url}${path}`, ready);
  } finally {
    await context.close();
    await backend.close();
  }
}

export async function firstScreenJs(): Promise<string> {
  const appDir = await mkdtemp(join(tmpdir(), 'corvelle-first-'));
  const bareDir = await mkdtemp(join(tmpdir(), 'corvelle-bare-'));
  try {
    // Both with the app's own production build settings.
    await buildProductionBundle({ outDir: appDir });
    await buildProductionBundle({ outDir: bareDir, root: BARE_ROOT, base: './' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    try {
      // A start that lands on the home: tour, terms and language step done, a city chosen.
      const ours = await measure(
        browser,
        appDir,
        '/',
        (page) => page.locator('[data-route="/home"] [data-testid="home-sections"]').waitFor({ timeout: 30000 }),
        async (page) => {
          await page.addInitScript(() => {
            localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
            localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
            localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
            localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
          });
        },
      );
      const bare = await measure(browser, bareDir, '/index.html', (page) => page.locator('[data-testid="bare-ready"]:not([disabled])').waitFor());
      const kb = (bytes: number) => (bytes / 1024).toFixed(1);
      return `first-screen-js: ours ${kb(ours)} KB, bare ${kb(bare)} KB, ratio ${(ours / bare).toFixed(2)}`;
    } finally {
      await browser.close();
    }
  } finally {
    await rm(appDir, { recursive: true, force: true });
    await rm(bareDir, { recursive: true, force: true });
  }
}
