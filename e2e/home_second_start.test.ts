import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { changeAppInfo, expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser } from './sign_in';

const recentTitles = (page: Page) =>
  page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id] h3').allTextContents();

/** The first card's title of the home's recent row. */
const firstRecentTitle = (page: Page) =>
  page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id]').first().locator('h3');

/** The server's item list with every title marked, so fresh rows tell themselves from stored ones. */
async function releaseMarked(route: Route): Promise<void> {
  const response = await route.fetch();
  const body: unknown = await response.json();
  if (Array.isArray(body)) for (const item of body as { title?: string }[]) item.title = `Fresh ${item.title ?? ''}`;
  await route.fulfill({ response, json: body });
}

/** What one frame shows of the home's slider as it is painted: its first page or its carousel, and that page's picture. */
interface SliderFrame {
  readonly kind: 'first-page' | 'carousel' | 'none';
  /** The shown post's picture drawn in full, with no placeholder over it. */
  readonly picture: boolean;
  /** Where that picture is on screen, in whole pixels. */
  readonly box: string;
  /** Animations on the slider's own box (its entrance). */
  readonly entrance: number;
}

/**
 * Records each frame's look of the slider from the navigation on, taken after the frame's animation
 * callbacks and layout, just before it is painted: a resize observer on a box that changes its width
 * in every frame is told then.
 */
const RECORD_SLIDER_FRAMES = `(() => {
  const frames = [];
  window.sliderFrames = frames;
  const look = () => {
    const home = document.querySelector('[data-route="/home"]');
    const carousel = home?.querySelector('[data-testid="blog-slider"]');
    const root = carousel ?? home?.querySelector('[data-testid="blog-slider-first-page"]');
    if (!root) return { kind: 'none', picture: false, box: '', entrance: 0 };
    const slide = root.querySelector('[data-blog-id="' + (root.dataset.currentId ?? '') + '"]');
    const img = slide?.querySelector('img[data-image-kind="full"]');
    const covered = slide?.querySelector('[data-image-kind="thumbnail"], [data-testid="zu-square-progress"]');
    const box = img?.getBoundingClientRect();
    return {
      kind: carousel ? 'carousel' : 'first-page',
      picture: Boolean(img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1' && !covered),
      box: box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : '',
      entrance: root.getAnimations().length,
    };
  };
  const ticker = document.createElement('div');
  ticker.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;visibility:hidden;pointer-events:none';
  new ResizeObserver(() => frames.push(look())).observe(ticker);
  let wide = false;
  const tick = () => {
    wide = !wide;
    ticker.style.width = wide ? '2px' : '1px';
    requestAnimationFrame(tick);
  };
  const start = () => {
    document.documentElement.append(ticker);
    requestAnimationFrame(tick);
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})()`;

const sliderFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { sliderFrames: SliderFrame[] }).sliderFrames);

describe('the home at a second start', () => {
  const openApp = useApp();

  it('shows the stored rows while the item search is held back, then the fresh ones; a failing search keeps them', async () => {
    const { page } = await openApp('/', returningUser);
    await expect.poll(() => recentTitles(page).then((titles) => titles.length), { timeout: 20000 }).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    const first = await recentTitles(page);

    // Second start: every item search waits until the test lets it through.
    const held: Route[] = [];
    let holding = true;
    await page.route('**/api/v1.0/product/search**', (route) =>
      holding ? void held.push(route) : void releaseMarked(route),
    );
    await page.reload();
    await expect.poll(() => held.length, { timeout: 20000 }).toBeGreaterThan(0);
    await expect.poll(() => recentTitles(page), { timeout: 20000 }).toEqual(first);
    expect(first.every((title) => !title.startsWith('Fresh '))).toBe(true);
    await expectSeen(firstRecentTitle(page).getByText(first[0]!, { exact: true }));

    holding = false;
    await Promise.all(held.splice(0).map(releaseMarked));
    await expect.poll(() => recentTitles(page), { timeout: 20000 }).toEqual(first.map((title) => `Fresh ${title}`));
    await expectSeen(firstRecentTitle(page).getByText(`Fresh ${first[0]!}`, { exact: true }));

    // Third start with the search failing: the stored rows stay and nothing keeps spinning.
    await page.unroute('**/api/v1.0/product/search**');
    await page.route('**/api/v1.0/product/search**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error","message":"down"}' }),
    );
    await page.reload();
    await expect.poll(() => recentTitles(page), { timeout: 20000 }).toEqual(first.map((title) => `Fresh ${title}`));
    await page.waitForLoadState('networkidle');
    expect(await page.locator('[data-route="/home"] [data-item-row] [data-loading-card]').count()).toBe(0);
  });

  it('asks the server for each of its rows once', async () => {
    const asked: string[] = [];
    const { page } = await openApp('/', (opening) => {
      returningUser(opening);
      opening.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.includes('/api/v1.0/'))
          asked.push(`${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`);
      });
    });
    await expect.poll(() => recentTitles(page).then((titles) => titles.length), { timeout: 20000 }).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    expect(asked.filter((request) => request.includes('/product/search')).length).toBeGreaterThan(1);
    expect(asked.filter((request, index) => asked.indexOf(request) !== index)).toEqual([]);
  });
  it('shows the slider’s first page from the stored posts before its code, and the carousel takes over unseen', async () => {
    const { page, backend } = await openApp('/', returningUser);
    const home = page.locator('[data-route="/home"]');
    const firstPage = home.getByTestId('blog-slider-first-page');
    const carousel = home.getByTestId('blog-slider');
    await expectSeen(carousel);
    await page.waitForLoadState('networkidle');
    const slides = await carousel
      .locator('[data-blog-id]')
      .evaluateAll((all) => all.map((slide) => slide.getAttribute('data-blog-id')));
    const shownFirst = slides[0];
    // The next starts' slider stays on its first page, so that each frame shows that page.
    await changeAppInfo(backend, { mobile_config_setting: { is_slider_auto_play: '0' } });

    // Second start on a phone's slower processor, every frame recorded as it is painted.
    await page.addInitScript(RECORD_SLIDER_FRAMES);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await expectSeen(carousel, { timeout: 30000 });
    await page.waitForFunction(
      () =>
        (window as unknown as { sliderFrames: SliderFrame[] }).sliderFrames.filter((frame) => frame.kind === 'carousel')
          .length >= 20,
      null,
      { timeout: 20000 },
    );
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // From the first frame that painted the first page's picture on, every frame shows it in full, in
    // the same place, with no fade: the carousel's arrival is not seen.
    const frames = await sliderFrames(page);
    const from = frames.findIndex((frame) => frame.kind === 'first-page' && frame.picture);
    expect(from, JSON.stringify(frames.slice(0, 40))).toBeGreaterThanOrEqual(0);
    const atFirst = frames[from]!;
    const later = frames.slice(from);
    expect(later.filter((frame) => !frame.picture || frame.box !== atFirst.box || frame.entrance !== 0)).toEqual([]);
    expect(later.some((frame) => frame.kind === 'carousel')).toBe(true);
    expect(await carousel.getAttribute('data-current-id')).toBe(shownFirst);

    // Third start with the carousel's code held back, for as long as the test looks. The page's requests
    // pass by the service worker here, so that the test's routing sees them.
    await devtools.send('Network.enable');
    await devtools.send('Network.setBypassServiceWorker', { bypass: true });
    const held: Route[] = [];
    let holding = true;
    await page.route('**/assets/blog_slider-*.js', (route) =>
      holding ? void held.push(route) : void route.continue(),
    );
    await page.reload();
    const picture = firstPage.locator(`[data-blog-id="${shownFirst}"] img[data-image-kind="full"]`);
    await expectSeen(picture);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 20000 })
      .toBe(true);
    await expect.poll(() => held.length, { timeout: 20000 }).toBeGreaterThan(0);
    const dots = await firstPage
      .locator('[data-dot-selected]')
      .evaluateAll((all) => all.map((dot) => dot.getAttribute('data-dot-selected')));
    expect(dots).toEqual(slides.map((_id, index) => String(index === 0)));
    await saveScreenshot(page, 'home-second-start-slider-first-page');
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await expectSeen(carousel.locator(`[data-blog-id="${shownFirst}"] img[data-image-kind="full"]`));
    await expect(firstPage.count()).resolves.toBe(0);
    await saveScreenshot(page, 'home-second-start-slider-carousel');
  });
});
