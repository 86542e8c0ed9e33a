// The first start paints the loading screen at once and draws the home without moving what is on
// screen: the cumulative layout shift stays below 0.1 on the first and on the second start.
import { describe, expect, it } from 'vitest';
import { cumulativeLayoutShift, FIRST_HOME_CARD, landOnHome, recordLayoutShifts } from './first_screen_load';
import { expectSeen } from './seen';
import { useApp } from './harness';

/** Until the home's rows and sections are drawn and nothing is fetched any more. */
async function settle(page: import('playwright-core').Page): Promise<void> {
  await page.locator(FIRST_HOME_CARD).first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  // The last sections fade in after their replies: until no fade runs (the spinners turn for ever).
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 15000 },
  );
}

describe('the first start', () => {
  const openApp = useApp();

  it('shows the loading screen from the page itself before any script has run', async () => {
    const app = await openApp('/', (page) => {
      // No script arrives: what shows is the page's own markup.
      void page.route('**/assets/*.js', (route) => route.abort());
    });
    const loading = app.page.locator('[data-static-loading]');
    await expectSeen(loading);
    await expectSeen(loading.getByRole('heading', { name: 'Corvelle' }));
    // The spinner turns, so it never holds still for a topmost check.
    await expect(loading.getByRole('progressbar', { name: 'Loading your marketplace...' }).isVisible()).resolves.toBe(
      true,
    );
  });

  it('moves nothing on screen while the home comes in, on the first and on the second start', async () => {
    const app = await openApp('/', (page) => {
      void landOnHome(page);
      void recordLayoutShifts(page);
      // Replies come late, as on a phone's network: each section is drawn loading first.
      void page.route('**/api/v1.0/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
    });
    await settle(app.page);
    const first = await cumulativeLayoutShift(app.page);
    await app.page.reload();
    await settle(app.page);
    const second = await cumulativeLayoutShift(app.page);
    await app.page.screenshot({ path: 'e2e/screenshots/first_start_home.png' });
    expect(first, `first start CLS ${first.toFixed(3)}`).toBeLessThan(0.1);
    expect(second, `second start CLS ${second.toFixed(3)}`).toBeLessThan(0.1);
  });
});
