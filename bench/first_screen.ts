// The gzip size of all JavaScript a first start fetches until the home's first item card is on
// screen (the size gate's count), and the start times on a phone's link and CPU, against a bare
// React, MUI and Dexie page built in the same run.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startDemoBackend } from '../devserver/serve';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { kb, measureFirstScreen, scriptsUntilSeen, weigh } from '../e2e/first_screen_load';
import { buildProductionBundle } from '../e2e/production_build';
import { startRows, startRowsDeepCache } from './start_rows';

export const BARE_ROOT = fileURLToPath(new URL('./bare/', import.meta.url));
export const BARE_READY = '[data-testid="bare-ready"]:not([disabled])';
export const FAIR_ROOT = fileURLToPath(new URL('./fair/', import.meta.url));
export const FAIR_READY = '[data-fair-item]';

/**
 * The first-screen figure and the start times, over one build of the app and of the bare page;
 * `wants` picks some of them by name.
 */
export async function firstScreenJs(wants: (name: string) => boolean = () => true): Promise<string[]> {
  const appDir = await mkdtemp(join(tmpdir(), 'corvelle-first-'));
  const bareDir = await mkdtemp(join(tmpdir(), 'corvelle-bare-'));
  const fairDir = await mkdtemp(join(tmpdir(), 'corvelle-fair-'));
  try {
    // Both with the app's own production build settings.
    await buildProductionBundle({ outDir: appDir });
    await buildProductionBundle({ outDir: bareDir, root: BARE_ROOT, base: './' });
    await buildProductionBundle({ outDir: fairDir, root: FAIR_ROOT, base: './' });
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    try {
      const ours = await measureFirstScreen(browser, appDir);
      if (process.env['FIRST_SCREEN_DETAIL'])
        for (const script of ours.scripts) console.log(`  ${kb(script.gzipBytes).padStart(6)} KB ${script.file}`);
      const backend = await startDemoBackend({ port: 0, distDir: bareDir });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      let bare: number;
      try {
        const page = await context.newPage();
        await page.goto(`${backend.url}/index.html`);
        bare = weigh(bareDir, await scriptsUntilSeen(page, BARE_READY)).gzipBytes;
      } finally {
        await context.close();
        await backend.close();
      }
      const size = `first-screen-js: ours ${kb(ours.gzipBytes)} KB (${ours.scripts.length} files), bare ${kb(bare)} KB, ratio ${(ours.gzipBytes / bare).toFixed(2)}`;
      const lines: string[] = [];
      if (wants('first-screen')) lines.push(size);
      if (wants('start-rows'))
        lines.push(
          ...(await startRows(
            browser,
            appDir,
            { dir: bareDir, ready: BARE_READY },
            { dir: fairDir, ready: FAIR_READY },
          )),
        );
      if (wants('start-rows-10000')) lines.push(await startRowsDeepCache(browser, appDir));
      return lines;
    } finally {
      await browser.close();
    }
  } finally {
    await rm(appDir, { recursive: true, force: true });
    await rm(bareDir, { recursive: true, force: true });
    await rm(fairDir, { recursive: true, force: true });
  }
}
