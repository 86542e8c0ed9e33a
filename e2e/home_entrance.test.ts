import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

/** What an item row's entrance was when it began to run, as the browser plays it. */
interface Entrance {
  readonly row: string;
  readonly name: string;
  readonly easing: string;
  /** Delay plus duration, in milliseconds. */
  readonly ends: number;
  /** The first keyframe's opacity and transform. */
  readonly from: { opacity?: string; transform?: string };
}

// Plain script text, run before the page's own: every entrance a home item row starts to play.
const RECORD_ROW_ENTRANCES = `(() => {
  const entrances = [];
  window.rowEntrances = entrances;
  addEventListener('animationstart', (event) => {
    const row = event.target;
    if (!(row instanceof HTMLElement) || !row.matches('[data-route="/home"] [data-item-row]')) return;
    const animation = row.getAnimations().find((one) => one.animationName === event.animationName);
    const timing = animation.effect.getComputedTiming();
    const first = animation.effect.getKeyframes()[0];
    entrances.push({
      row: row.dataset.itemRow,
      name: event.animationName,
      easing: getComputedStyle(row).animationTimingFunction,
      ends: timing.delay + timing.duration,
      from: { opacity: first.opacity, transform: first.transform },
    });
  }, true);
})()`;

const recentRow = (page: Page) => page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"]');

const entrances = (page: Page) => page.evaluate(() => (window as unknown as { rowEntrances: Entrance[] }).rowEntrances);

/** Once the row's card shows: the row at rest, in full view, with no entrance left on it. */
async function expectRowAtRest(page: Page): Promise<void> {
  await expectSeen(recentRow(page).locator('[data-item-id]').first(), { timeout: 20_000 });
  await whenStill(page);
  const rest = await recentRow(page).evaluate((row) => ({
    opacity: getComputedStyle(row).opacity,
    transform: getComputedStyle(row).transform,
    animations: row.getAnimations().length,
  }));
  expect(rest).toEqual({ opacity: '1', transform: 'none', animations: 0 });
}

describe('the home’s item rows entering', () => {
  const openApp = useApp();

  it('fade in while they rise 100 px on the dashboard’s curve, at a first start and from the store at the next', async () => {
    const { page } = await openApp('/', (page) => {
      returningUser(page);
      void page.addInitScript(RECORD_ROW_ENTRANCES);
    });
    await expectRowAtRest(page);
    const rise = {
      row: 'dashboard_recent_product',
      name: 'zu-home-rise',
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      ends: expect.any(Number) as number,
      from: { opacity: '0', transform: 'translateY(100px)' },
    };
    const first = await entrances(page);
    expect(first).toContainEqual(rise);
    // Within the second half of the dashboard's 500 ms run.
    for (const entrance of first) expect(entrance.ends).toBeGreaterThan(0);
    for (const entrance of first) expect(entrance.ends).toBeLessThanOrEqual(500);
    await saveScreenshot(page, 'home-rows-entered');
    expect(await seriousViolations(page)).toEqual([]);

    // The next start draws the rows from the store, behind the loading screen: they enter when shown.
    await page.waitForLoadState('networkidle');
    await page.reload();
    await expectRowAtRest(page);
    expect(await entrances(page)).toContainEqual(rise);
  });

  it('only fade in where the user asks for less motion', async () => {
    const { page } = await openApp('/', (page) => {
      returningUser(page);
      void page.emulateMedia({ reducedMotion: 'reduce' });
      void page.addInitScript(RECORD_ROW_ENTRANCES);
    });
    await expectRowAtRest(page);
    const recent = (await entrances(page)).filter((entrance) => entrance.row === 'dashboard_recent_product');
    expect(recent.map((entrance) => entrance.from)).toEqual([{ opacity: '0' }]);
  });
});
