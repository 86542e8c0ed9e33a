// What the app asks the server at a start: nothing it cannot ask (an empty user id or push token).
import { describe, expect, it } from 'vitest';
import { expectSeen, useApp } from './harness';
import { returningUser } from './sign_in';

describe('the requests of a start', () => {
  const openApp = useApp();

  it.each([
    ['a first start', () => undefined],
    ['a returning guest', returningUser],
  ])('%s sends no request the server must refuse, none with an empty user id or push token', async (_case, prepare) => {
    // Both arrays are filled by listeners registered inside the callback given to openApp.
    // Listeners added to the page after openApp had resolved would miss whatever was sent before
    // that.
    const refused: string[] = [];
    const sent: string[] = [];
    const { page } = await openApp('/', (p) => {
      prepare(p);
      p.on('response', (response) => {
        const url = new URL(response.url());
        if (!url.pathname.includes('/api/v1.0/')) return;
        // Only a 400 counts as refused here; other statuses pass. The method and query are kept so
        // that a failed assertion names the exact request.
        if (response.status() === 400) refused.push(`${response.request().method()} ${url.pathname}${url.search}`);
      });
      p.on('request', (request) => {
        const url = new URL(request.url());
        if (!url.pathname.includes('/api/v1.0/')) return;
        // Path with query, one space, then the body, or nothing after the space when there is no
        // body. The checks below rely on that space to see where the query ends.
        sent.push(`${url.pathname}${url.search} ${request.postData() ?? ''}`);
      });
    });
    // Either route will do, because the same body serves the first start and the returning guest.
    await page.locator('[data-route="/introSlider"], [data-route="/home"]').first().waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    // The requests of the work done when the page is idle are counted too: they leave after a quiet spell.
    await page.waitForTimeout(1500);
    expect(refused).toEqual([]);
    // An id counts as empty when `&`, a space or the end of the text follows the equals sign:
    // `?login_user_id=&limit=5` is caught, `?login_user_id=7` is not.
    expect(sent.filter((request) => /login_user_id=(&|$| )/.test(request))).toEqual([]);
    // Looks in JSON bodies for a token sent as `""` or `null`; a request that leaves the key out
    // altogether passes.
    expect(sent.filter((request) => /"(device_token|token)":(""|null)/.test(request))).toEqual([]);
  });

  it('a first start fetches its translation table once, beside the scripts; a second start reads the stored one and fetches none', async () => {
    // Neither array is cleared between the two starts, so the same one-element list after the
    // reload proves that the second start added no request.
    const tables: string[] = [];
    const warnings: string[] = [];
    const { page } = await openApp('/', (p) => {
      returningUser(p);
      p.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('_tran.json')) tables.push(url.pathname);
      });
      p.on('console', (message) => {
        if (message.type() === 'warning' && /preload/i.test(message.text())) warnings.push(message.text());
      });
    });
    const firstCard = page.locator('[data-route="/home"] [data-item-id]').first();
    // The browser warns of a preload left unused a few seconds after the page's load event.
    const settle = async () => {
      await expectSeen(firstCard, { timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(4000);
    };
    await settle();
    expect(tables).toEqual(['/assets/lang/en_tran.json']);
    // The page's own link asked for it (not the app's read, which took that response over).
    const fetchedBy = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('_tran.json'))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    // The browser reports `link` for a load begun by a link element and `fetch` for one begun by
    // script. A single entry also rules out a second load by the app.
    expect(fetchedBy).toEqual(['link']);

    await page.reload();
    await settle();
    expect(tables).toEqual(['/assets/lang/en_tran.json']);
    expect(warnings).toEqual([]);
  });

  it('a guest’s item detail page reads no cart', async () => {
    const carts: string[] = [];
    const { page } = await openApp('/', (p) => {
      returningUser(p);
      p.on('request', (request) => {
        if (request.url().includes('/vendor/get_all_item_from_cart')) carts.push(request.url());
      });
    });
    const card = page.locator('[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await expect
      .poll(() => page.locator('[data-route]').last().getAttribute('data-route'), { timeout: 15_000 })
      .toBe('/ProductDetail');
    await expectSeen(page.locator('[data-route="/ProductDetail"] h1').first());
    // An empty list proves something only once the detail page's loads are over; checked right
    // after the tap, it would pass before a cart request had time to leave.
    await page.waitForLoadState('networkidle');
    expect(carts).toEqual([]);
  });
});
