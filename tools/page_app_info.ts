// Writes the page's own app-information request (src/core/vendor/api/common/page_app_info.ts) into
// index.html, with the API's address and bearer value of this build, so that a start's first
// request leaves before the scripts arrive.
import type { Plugin } from 'vite';
import { sendAppInfoFromPage, type PageApiSettings } from '../src/core/vendor/api/common/page_app_info.ts';

const setting = (env: Record<string, unknown>, name: string): string | undefined => {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The app's entry script, as its page names it. */
const APP_ENTRY = /<script type="module" src="\/src\/main\.tsx"><\/script>/;

export function pageAppInfo(): Plugin {
  let settings: PageApiSettings | undefined;
  return {
    name: 'corvelle-page-app-info',
    configResolved(config) {
      // The same variables and default as the app's build settings (`BuildSettings`).
      settings = {
        apiBaseUrl: setting(config.env, 'VITE_API_BASE_URL'),
        apiToken: setting(config.env, 'VITE_API_TOKEN') ?? 'corvelledemotoken0000000000000000000000',
      };
    },
    transformIndexHtml: {
      order: 'pre',
      // The app's own page alone: the benchmarks' pages are built with this configuration too.
      handler: (html) =>
        APP_ENTRY.test(html)
          ? [
              {
                tag: 'script',
                children: `(${sendAppInfoFromPage.toString()})(${JSON.stringify(settings)});`,
                injectTo: 'head',
              },
            ]
          : [],
    },
  };
}
