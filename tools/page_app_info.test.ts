// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HtmlTagDescriptor, ResolvedConfig } from 'vite';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BuildSettings } from '../src/config/build_settings';
import { pageAppInfo } from './page_app_info';

/**
 * The real page is read, so an entry script tag that no longer fits the plugin's pattern fails the
 * request tests: the handler returns an empty list, `tag` is undefined, and the text `undefined`
 * runs without sending anything.
 */
const APP_PAGE = readFileSync(resolve(import.meta.dirname, '..', 'index.html'), 'utf8');

/** The page script the plugin writes for a build with `env`, run in this page; the request it sends. */
function pageRequestOf(env: Record<string, string>): { url: string; authorization: string | null } {
  const plugin = pageAppInfo();
  // This has to run before the handler, which writes the settings stored here into the script;
  // `env` is the one config field the hook reads.
  (plugin.configResolved as (config: ResolvedConfig) => void)({ env } as unknown as ResolvedConfig);
  const { handler } = plugin.transformIndexHtml as { handler: (...args: unknown[]) => HtmlTagDescriptor[] };
  const [tag] = handler(APP_PAGE, {});
  const sent: { url: string; authorization: string | null }[] = [];
  // The stub's body runs up to its return without awaiting, so a request the script sends
  // synchronously is already in `sent` when the length is checked.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, authorization: new Headers(init.headers).get('authorization') });
    return new Response('{}');
  });
  new Function(String(tag?.children))();
  vi.unstubAllGlobals();
  expect(sent).toHaveLength(1);
  return sent[0]!;
}

afterEach(() => {
  vi.unstubAllEnvs();
  delete (globalThis as Record<string, unknown>)['corvellePageRequests'];
});

describe('the page’s app-information script', () => {
  it.each([
    { build: 'the demo defaults', env: {} },
    { build: 'its own server', env: { VITE_API_BASE_URL: 'https://api.example/api/v1.0', VITE_API_TOKEN: 'tk-1' } },
  ])('asks the address with the bearer value the app has: $build', ({ env }) => {
    // The app's settings see these values through the stubbed environment, the plugin through
    // `env`, so the test catches the two drifting apart.
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    const { url, authorization } = pageRequestOf(env);
    expect(url).toBe(`${BuildSettings.apiBaseUrl}app_info?login_user_id=nologinuser`);
    expect(authorization).toBe(`Bearer ${BuildSettings.apiToken}`);
  });

  it.each(['bare', 'fair'])('leaves the %s benchmark page, built with the same configuration, as it is', (name) => {
    // `configResolved` is left out because the handler tests the page before it uses the settings.
    const { handler } = pageAppInfo().transformIndexHtml as { handler: (...args: unknown[]) => HtmlTagDescriptor[] };
    expect(handler(readFileSync(resolve(import.meta.dirname, '..', 'bench', name, 'index.html'), 'utf8'), {})).toEqual(
      [],
    );
  });
});
