import { chromium, type Browser, type Page } from 'playwright-core';
import { afterEach, expect, inject } from 'vitest';
import { startDemoBackend, type RunningBackend } from '../devserver/serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export interface OpenApp {
  page: Page;
  browser: Browser;
  backend: RunningBackend;
  close: () => Promise<void>;
}

/**
 * A fresh demo backend serving the built app, and a phone-sized headless Chromium page on it.
 * `prepare` runs before the first navigation, so listeners see the start-up requests.
 */
export async function openApp(
  path = '/',
  prepare?: (page: Page) => void,
  extraArgs: readonly string[] = [],
): Promise<OpenApp> {
  const backend = await startDemoBackend({ port: 0, distDir: inject('distDir'), forTests: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // The rate-the-app prompt would open over the first home; a test that wants it stores "false" itself.
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.rateMyApp_doNotOpenAgain') === null)
      localStorage.setItem('CapacitorStorage.rateMyApp_doNotOpenAgain', 'true');
  });
  prepare?.(page);
  await page.goto(`${backend.url}${path}`);
  return {
    page,
    browser,
    backend,
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
}

/** `openApp` for the tests of one block: the app a test opened is closed after it. */
export function useApp(): typeof openApp {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  return async (path, prepare, extraArgs) => (app = await openApp(path, prepare, extraArgs));
}

/** Lays `patch` over the app settings that the test's backend serves from now on. */
export async function changeAppInfo(backend: { url: string }, patch: unknown): Promise<void> {
  const reply = await fetch(`${backend.url}/__test/app_info`, { method: 'POST', body: JSON.stringify(patch) });
  expect(reply.status).toBe(200);
}

export { expectSeen, saveScreenshot, screenshotDir } from './seen';
