// The shared UI on a page built beside the app: a composition over the demo backend's item lists,
// pull-to-refresh, a hero flight, hostile server HTML and a dialog, with accessibility checks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBackend, type RunningBackend } from '../devserver/serve';
import { seriousViolations, whenStill } from './axe';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { buildProductionBundle } from './production_build';
import { expectSeen } from './seen';

const PAGE_ROOT = resolve(import.meta.dirname, 'pages', 'shared_ui');

/**
 * The build folder and the browser are shared by the whole file, while the backend belongs to a
 * single test: openPage starts it and afterEach ends it.
 */
let outDir = '';
let backend: RunningBackend | undefined;
let browser: Browser | undefined;

// The bundle has to be complete before openPage hands its folder to a backend.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'corvelle-shared-ui-'));
  await buildProductionBundle({ outDir, root: PAGE_ROOT });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
});

// The browser is still undefined if the setup failed before the launch, hence the optional call.
// With force, a folder that is already gone is no error.
afterAll(async () => {
  await browser?.close();
  rmSync(outDir, { recursive: true, force: true });
});

// Cleared after closing, so that a next test that fails before starting its own backend does not
// close this one twice.
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

/**
 * Both lists are live: the page's listeners keep adding to them after openPage has returned.
 */
interface Opened {
  page: Page;
  searches: string[];
  errors: string[];
}

/**
 * Port 0 lets the system pick a free port. The listeners are attached before the page loads, so
 * the first searches are recorded too, and the function returns only when both sections have a
 * row.
 */
async function openPage(): Promise<Opened> {
  backend = await startDemoBackend({ port: 0, distDir: outDir });
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const searches: string[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    if (request.url().includes('/product/search'))
      searches.push((JSON.parse(request.postData() ?? '{}') as { order_by?: string }).order_by ?? '');
  });
  await page.goto(`${backend.url}/index.html`);
  await page.getByRole('region', { name: 'Recent' }).getByRole('listitem').first().waitFor();
  await page.getByRole('region', { name: 'Popular' }).getByRole('listitem').first().waitFor();
  return { page, searches, errors };
}

/**
 * Drags from 20 to 180 pixels below the top of the area: 160 pixels in 8 steps of 20. The moves in
 * between let the page follow a gesture instead of seeing one jump.
 */
async function pullDown(page: Page): Promise<void> {
  const area = await page.getByTestId('zu-pull-to-refresh').boundingBox();
  const x = area!.x + area!.width / 2;
  await page.mouse.move(x, area!.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, area!.y + 180, { steps: 8 });
  await page.mouse.up();
}

const rowTitles = (page: Page, section: string) =>
  page.getByRole('region', { name: section }).getByRole('listitem').allTextContents();

describe('shared UI page', () => {
  it('composes two sections from the demo backend and reloads them in order when pulled', async () => {
    const { page, searches, errors } = await openPage();
    // Sorted because the order of the first two searches is left open; after a pull the order
    // itself is checked.
    expect([...searches].sort()).toEqual(['added_date', 'item_touch_count']);
    const before = await rowTitles(page, 'Recent');
    expect(before.length).toBeGreaterThan(0);
    await expectSeen(page.getByRole('region', { name: 'Recent' }).getByRole('listitem').first());
    // Emptied in place, since the listener holds this very array; a new one would stay empty.
    searches.length = 0;
    await pullDown(page);
    await expect.poll(() => searches.length).toBe(2);
    expect(searches).toEqual(['added_date', 'item_touch_count']);
    // The indicator leaves when the reload is over, so the rows are compared only after that.
    await expect.poll(() => page.getByTestId('zu-refresh-indicator').count()).toBe(0);
    expect(await rowTitles(page, 'Recent')).toEqual(before);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a failed reload says so, keeps the rows and stops the spinner', async () => {
    const { page } = await openPage();
    const before = await rowTitles(page, 'Popular');
    // Set after openPage, so the first load succeeds and there are rows to keep.
    await page.route('**/product/search**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"status":"error","message":"Server unavailable"}',
      }),
    );
    await pullDown(page);
    // Two searches fail, and two alerts are expected.
    await expect.poll(() => page.getByRole('alert').count()).toBe(2);
    await expectSeen(page.getByRole('alert').first());
    await expect.poll(() => page.getByTestId('zu-refresh-indicator').count()).toBe(0);
    expect(await rowTitles(page, 'Popular')).toEqual(before);
  });

  it('an item photo flies to the second screen in a view transition', async () => {
    const { page, errors } = await openPage();
    // The wrapper must be in place before the tap that starts the transition. It writes to a list
    // on window, where the test can read it later.
    await page.evaluate(() => {
      const doc = document as unknown as { startViewTransition: (update: () => void) => { ready: Promise<void> } };
      // Bound to the document, because the browser's method throws when called without its owner.
      const original = doc.startViewTransition.bind(doc);
      const log: string[] = ((window as unknown as { __transitions: string[] }).__transitions = []);
      doc.startViewTransition = (update) => {
        // The entry is made at the end of the update, just before the browser captures the new
        // state. If the detail screen were added later than that, the log would say "old screen
        // captured".
        const transition = original(() => {
          update();
          log.push(
            document.querySelector('[data-route="/ProductDetail"]') === null
              ? 'old screen captured'
              : 'new screen captured',
          );
        });
        // The promise rejects when the browser skips the animation. Logging the reason makes the
        // comparison below show why it failed.
        transition.ready.then(
          () => log.push('ready'),
          (error: Error) => log.push(`skipped: ${error.message}`),
        );
        return transition;
      };
    });
    const first = page.getByRole('region', { name: 'Recent' }).getByRole('button').first();
    // Read before the tap, to find the same photo on the second screen by its tag.
    const tag = await first.locator('[data-hero-tag]').getAttribute('data-hero-tag');
    await first.click();
    await page.locator('[data-route="/ProductDetail"]').waitFor();
    await expectSeen(page.locator(`[data-route="/ProductDetail"] [data-hero-tag="${tag}"]`));
    // An exact list: one transition only, with the new screen in place before it was ready.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __transitions: string[] }).__transitions))
      .toEqual(['new screen captured', 'ready']);
    expect(await page.locator(`[data-route="/ProductDetail"] [data-hero-tag="${tag}"]`).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('hostile server HTML runs no script and its javascript: link opens nothing; an open dialog passes the checks', async () => {
    const { page, errors } = await openPage();
    const html = page.getByTestId('zu-html-text');
    await html.getByText('Server text').waitFor();
    expect(await html.locator('script').count()).toBe(0);
    // Looks at the markup as it ended up in the page, so an event attribute or script address left
    // on an element is caught even if it never fires.
    expect(await html.innerHTML()).not.toMatch(/onerror|javascript:/);
    const url = page.url();
    await html.getByText('Hostile link').click();
    // Nothing may happen, so there is no condition to wait for: a navigation would have started by now.
    await page.waitForTimeout(200);
    expect(page.url()).toBe(url);
    // Still undefined, so no script has set this mark on window.
    expect(await page.evaluate(() => (window as unknown as { __owned?: boolean }).__owned)).toBeUndefined();
    expect(errors).toEqual([]);

    await page.getByRole('button', { name: 'Ask' }).click();
    await page.getByRole('dialog', { name: 'Confirmation' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });
});
