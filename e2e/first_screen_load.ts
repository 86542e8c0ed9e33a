// What a first start fetches until the home's first item card is on screen, in Chromium: every
// script the page has received at that moment (module scripts, preloads and lazy chunks alike),
// weighed as gzip from the build folder. The size gate and the benchmark both count this way.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startDemoBackend } from '../devserver/serve';

/** The home's item cards; the first one drawn inside the phone's viewport ends the count. */
export const FIRST_HOME_CARD = '[data-route="/home"] [data-item-id]';

/** A start that lands on the home: tour, terms and language step done, a city chosen, no rating prompt. */
export async function landOnHome(page: { addInitScript(script: () => void): Promise<unknown> }): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.SHOW_INTRO_SLIDER', 'false');
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__TERMS_AND_CONDITIONS', 'true');
    localStorage.setItem('CapacitorStorage.VALUE_HOLDER__SHOW_ONBOARD_LANGUAGE', 'false');
    localStorage.setItem('CapacitorStorage.LOCATION_ID', '"1"');
  });
}

export interface LoadedScript {
  /** The path below the origin, "assets/…js". */
  readonly file: string;
  readonly gzipBytes: number;
}

export interface FirstScreenLoad {
  readonly scripts: readonly LoadedScript[];
  readonly gzipBytes: number;
}

/**
 * Waits in the page until `selector` is on screen and answers, in the same task, the scripts the
 * page has received by then: the cut is the moment the element shows, not a later one.
 */
export async function scriptsUntilSeen(page: Page, selector: string, timeout = 60000): Promise<string[]> {
  const handle = await page.waitForFunction(
    (wanted) => {
      // (No named functions in here: the test runner's transform would wrap them in a helper the page lacks.)
      const seen = [...document.querySelectorAll(wanted)].some((element) => {
        const box = element.getBoundingClientRect();
        if (
          box.width === 0 ||
          box.height === 0 ||
          box.top >= innerHeight ||
          box.bottom <= 0 ||
          box.left >= innerWidth ||
          box.right <= 0
        )
          return false;
        const style = getComputedStyle(element);
        return style.visibility !== 'hidden' && Number(style.opacity) > 0;
      });
      if (!seen) return false;
      return performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && /\.m?js$/.test(url.pathname))
        .map((url) => url.pathname.replace(/^\//, ''));
    },
    selector,
    { timeout, polling: 'raf' },
  );
  return (await handle.jsonValue()) as string[];
}

/** The gzip weight of the named build files. */
export function weigh(distDir: string, files: readonly string[]): FirstScreenLoad {
  const unique = [...new Set(files)];
  const scripts = unique.map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
  }));
  return { scripts, gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0) };
}

/** A first start of the build in `distDir` on its own demo backend, at phone size, up to the home's first card. */
export async function measureFirstScreen(browser: Browser, distDir: string): Promise<FirstScreenLoad> {
  const backend = await startDemoBackend({ port: 0, distDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await landOnHome(page);
    // Room for every entry of a start, pictures included.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    await page.goto(backend.url);
    return weigh(distDir, await scriptsUntilSeen(page, FIRST_HOME_CARD));
  } finally {
    await context.close();
    await backend.close();
  }
}

export const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

/** Records the page's layout shifts from its first paint on; read them with `cumulativeLayoutShift`. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: { value: number; startTime: number }[] = [];
    (window as unknown as { corvelleLayoutShifts: typeof shifts }).corvelleLayoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) shifts.push({ value: entry.value, startTime: entry.startTime });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * The page's cumulative layout shift as browsers report it: the largest session window (shifts less
 * than a second apart, at most five seconds long) of the shifts without recent input.
 */
export async function cumulativeLayoutShift(page: Page): Promise<number> {
  const shifts = await page.evaluate(
    () => (window as unknown as { corvelleLayoutShifts: { value: number; startTime: number }[] }).corvelleLayoutShifts,
  );
  let worst = 0;
  let sum = 0;
  let first = 0;
  let last = 0;
  for (const shift of shifts) {
    if (sum > 0 && (shift.startTime - last >= 1000 || shift.startTime - first >= 5000)) sum = 0;
    if (sum === 0) first = shift.startTime;
    sum += shift.value;
    last = shift.startTime;
    worst = Math.max(worst, sum);
  }
  return worst;
}
