/*
 * Checks how the app starts and that it can be installed. The first test holds back the app
 * information request, which gives it time to look at the loading screen, then lets the request go
 * and inspects what was sent and where the app goes next. The second reads the page's links and
 * fetches the manifest and each icon straight from the backend.
 */
import type { Response, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './harness';
import { expectSeen } from './seen';

describe('the app on the demo backend', () => {
  const openApp = useApp();

  it('shows the loading screen while it asks for the app information, then the first screen', async () => {
    // Starts as a function that does nothing to satisfy the type; the promise below runs its
    // callback at once, so the real release is in place before anything can call it.
    let releaseAppInfo: () => void = () => undefined;
    const appInfoHeld = new Promise<void>((release) => (releaseAppInfo = release));
    let appInfoReply: Promise<Response> | undefined;
    const consoleLines: string[] = [];
    const app = await openApp('/', (page) => {
      page.on('console', (message) => consoleLines.push(message.text()));
      // The wait for the reply is registered in this callback, along with the holding handler, so
      // that the app's first request is caught by both.
      appInfoReply = page.waitForResponse((response) => response.url().includes('/api/v1.0/app_info'));
      void page.route('**/api/v1.0/app_info**', async (route: Route) => {
        await appInfoHeld;
        await route.continue();
      });
    });
    const { page } = app;

    // While the app information is on its way the loading screen stays.
    const root = page.locator('[data-route="/"]');
    await expectSeen(root.getByRole('heading', { level: 1, name: 'Corvelle' }));
    await expectSeen(root.getByRole('progressbar'));
    expect(await page.title()).toBe('Corvelle');

    releaseAppInfo();
    const reply = await appInfoReply!;
    expect(reply.status()).toBe(200);
    expect(reply.request().method()).toBe('POST');
    expect(reply.url()).toContain('login_user_id=nologinuser');
    expect(reply.request().headers()['authorization']).toMatch(/^Bearer \S+/);
    // The whole body is compared, so an added or renamed key would fail; `langauge_code` is spelt
    // the way the app sends it.
    expect(reply.request().postDataJSON()).toEqual({ langauge_code: 'en', country_code: 'US' });

    // Nothing stored yet: the tour comes first.
    await expect.poll(() => page.locator('[data-route]').getAttribute('data-route')).toBe('/introSlider');
    await expectSeen(page.locator('[data-route="/introSlider"]').getByRole('button', { name: /skip/i }));

    // The shipped bundle keeps the debug console quiet.
    expect(consoleLines.filter((line) => line.includes('\u001b['))).toEqual([]);
  });

  it('is an installable web app: favicon, manifest and icons are served', async () => {
    const { page, backend } = await openApp('/');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The link is appended to the backend's address as it is, so it has to begin with a slash.
    const manifestReply = await page.request.get(`${backend.url}${manifestHref}`);
    expect(manifestReply.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await manifestReply.json()) as {
      name: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Corvelle',
      display: 'standalone',
      theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    });
    // Both sizes must be there; further ones are allowed.
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    const iconHref = await page.locator('link[rel="icon"]').getAttribute('href');
    for (const src of [iconHref, ...manifest.icons.map((icon) => icon.src)]) {
      const icon = await page.request.get(`${backend.url}${src}`);
      // The second argument puts the icon's path into the failure message, which the loop would
      // otherwise leave out.
      expect(icon.status(), String(src)).toBe(200);
      expect(icon.headers()['content-type']).toMatch(/^image\//);
    }
    // A path with no file behind it gives 404, so the 200s above don't come from a server that
    // answers everything.
    expect((await page.request.get(`${backend.url}/favicon.ico`)).status()).toBe(404);
  });
});
