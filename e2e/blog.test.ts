// The blog: the home's slider turns by itself with its dots following and opens the post shown; the
// drawer's blog panel lists the chosen city's posts and opens one; a failing server is said over the
// posts kept from the last visit.
import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { changeAppInfo, expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15000 });
const home = (page: Page) => page.locator('[data-route="/home"]');
const slider = (page: Page) => home(page).getByTestId('blog-slider');
/** The page the slider shows and the index of its filled dot, read in one look (auto-play may turn it between two). */
const shownPage = (page: Page) =>
  slider(page).evaluate((element) => ({
    current: element.getAttribute('data-current-id') ?? '',
    dot: Array.from(element.querySelectorAll('[data-testid="blog-slider-dots"] [data-dot-selected]')).findIndex(
      (dot) => dot.getAttribute('data-dot-selected') === 'true',
    ),
  }));
const slideIds = (page: Page) =>
  slider(page)
    .locator('[data-blog-id]')
    .evaluateAll((slides) => slides.map((slide) => slide.getAttribute('data-blog-id') ?? ''));

/** Pulls the list down from its top with the mouse. */
async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 8 });
  await page.mouse.up();
}

async function openBlogPanel(page: Page) {
  await home(page).getByTestId('drawer-button').click();
  await page.locator('[data-drawer-entry="blog"]').click();
  return home(page).locator('[data-index-code="1015"]');
}

describe('blog', () => {
  const openApp = useApp();

  it(
    'the slider turns with its dots, opens the post shown; the blog panel opens a post and comes back',
    { timeout: 120000 },
    async () => {
      const app = await openApp('/', returningUser);
      const { page } = app;
      await changeAppInfo(app.backend, {
        mobile_config_setting: { is_slider_auto_play: '1', auto_play_interval: '1500' },
      });
      await page.reload();

      await slider(page).scrollIntoViewIfNeeded();
      await expectSeen(slider(page));
      const ids = await slideIds(page);
      expect(ids.length).toBeGreaterThan(1);
      // Auto-play may already have turned it: whichever page it shows, its dot is the filled one.
      const atFirstLook = await shownPage(page);
      expect(atFirstLook.dot).toBe(ids.indexOf(atFirstLook.current));
      expect(atFirstLook.dot).toBeGreaterThanOrEqual(0);
      await whenStill(page);
      expect(await seriousViolations(page, '[data-testid="blog-slider"]')).toEqual([]);
      await saveScreenshot(page, 'blog-slider');

      // It turns on its own, and the filled dot is the page shown.
      await poll(() => slider(page).getAttribute('data-current-id')).not.toBe(atFirstLook.current);
      const turned = await shownPage(page);
      expect(turned.dot).toBe(ids.indexOf(turned.current));
      // It turns at the server's interval (1.5 s): never sooner, and late only by what a busy machine adds.
      await slider(page).evaluate((element) => {
        const turns: number[] = [];
        (window as unknown as { sliderTurns: number[] }).sliderTurns = turns;
        new MutationObserver(() => turns.push(performance.now())).observe(element, {
          attributeFilter: ['data-current-id'],
        });
      });
      await page.waitForFunction(() => (window as unknown as { sliderTurns: number[] }).sliderTurns.length >= 3, null, {
        timeout: 15000,
      });
      const turns = await page.evaluate(() => (window as unknown as { sliderTurns: number[] }).sliderTurns);
      for (const gap of [turns[1]! - turns[0]!, turns[2]! - turns[1]!]) {
        expect(gap).toBeGreaterThan(1300);
        expect(gap).toBeLessThan(3000);
      }

      // With auto-play off the slider stays on its first page; a tap on it opens that post.
      await changeAppInfo(app.backend, { mobile_config_setting: { is_slider_auto_play: '0' } });
      await page.reload();
      await slider(page).scrollIntoViewIfNeeded();
      await expectSeen(slider(page));
      const first = (await slideIds(page))[0]!;
      const name = await slider(page).locator(`[data-blog-id="${first}"] img`).first().getAttribute('alt');
      await slider(page).locator(`[data-blog-id="${first}"] [role="button"]`).first().click();
      const post = page.locator('[data-route="/blogDetail"]');
      await expectSeen(post.getByRole('heading', { name: name ?? '' }));
      await expectSeen(post.getByText('Corvelle Specials'));
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'blog-post-from-slider');
      await page.goBack();
      await poll(() => home(page).isVisible()).toBe(true);

      // The panel: the chosen city's posts, by name, last first.
      const panel = await openBlogPanel(page);
      const rows = panel.getByTestId('blog-row');
      await expectSeen(rows.first());
      const names = await panel.getByRole('heading', { level: 3 }).allTextContents();
      expect(names).toEqual([
        'Our members’ favourite finds',
        'Moving house without the stress',
        'Five tips for a safe meet-up',
      ]);
      await whenStill(page);
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, 'blog-panel');

      await rows
        .filter({ hasText: 'Five tips for a safe meet-up' })
        .getByRole('button', { name: 'Five tips for a safe meet-up' })
        .click();
      await expectSeen(post.getByRole('heading', { name: 'Five tips for a safe meet-up' }));
      await expectSeen(post.getByText('busy public place'));
      await expectSeen(post.getByRole('link', { name: 'safety page' }));
      await saveScreenshot(page, 'blog-post');
      await page.goBack();
      await expectSeen(rows.first());
    },
  );

  it('a failing refresh of the blog is said over the posts shown', { timeout: 120000 }, async () => {
    const { page } = await openApp('/', returningUser);
    await home(page).waitFor({ timeout: 15000 });
    const panel = await openBlogPanel(page);
    await expectSeen(panel.getByTestId('blog-row').first());
    const shown = await panel.getByRole('heading', { level: 3 }).allTextContents();
    expect(shown.length).toBeGreaterThan(0);

    await page.route('**/api/v1.0/blog/search**', (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'The blog is resting.' }),
      }),
    );
    const failed = page.waitForResponse((reply) => reply.url().includes('/blog/search'));
    await pullDown(page, panel.getByTestId('blog-list-scroll'));
    expect((await failed).status()).toBe(500);
    await expectSeen(panel.getByRole('alert'));
    expect(await panel.getByRole('alert').textContent()).toBe('The blog is resting.');
    expect(await panel.getByRole('heading', { level: 3 }).allTextContents()).toEqual(shown);
    await whenStill(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, 'blog-panel-failed');
  });
});
