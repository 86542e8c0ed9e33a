/*
 * Checks the built output in two ways. A small fixture page is built with chosen settings, served
 * by the demo backend and opened in Chromium, so that its console output can be compared between
 * builds. The app itself is not built here: the last two tests only read the stderr text and the
 * output folder that the test run injects.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { startDemoBackend } from '../devserver/serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { buildProductionBundle } from './production_build';

/**
 * A folder is noted here before its build starts, so one left by a failed build is removed as
 * well.
 */
const made: string[] = [];
afterAll(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/** The console lines and the provider's class name of the log page built with the given settings. */
async function runLogPage(env: Record<string, string>): Promise<{ lines: string[]; className: string | undefined }> {
  const outDir = mkdtempSync(join(tmpdir(), 'corvelle-log-page-'));
  made.push(outDir);
  await buildProductionBundle({ outDir, root: resolve(import.meta.dirname, 'fixtures', 'log_page'), env });
  const backend = await startDemoBackend({ distDir: outDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const lines: string[] = [];
    // Attached before the page is opened, or lines written during loading would be missed.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(`${backend.url}/`);
    // "attached" asks only that the element exists, so the wait does not depend on the body having
    // a visible size.
    await page.locator('body[data-made]').waitFor({ state: 'attached' });
    return { lines, className: (await page.locator('body').getAttribute('data-made')) ?? undefined };
  } finally {
    await browser.close();
    await backend.close();
  }
}

describe('the production build', () => {
  it('writes no debug lines unless VITE_DEBUG_LOG is "true", and names classes as written', async () => {
    // One build at a time: Vite refuses a second build of the same project while one runs.
    const quiet = await runLogPage({});
    const debug = await runLogPage({ VITE_DEBUG_LOG: 'true' });
    expect(quiet.className).toBe('SampleItemProvider');
    expect(quiet.lines).toEqual([]);
    expect(debug.className).toBe('SampleItemProvider');
    // Exactly one line may appear, so a second message of any kind fails this too.
    expect(debug.lines).toEqual([expect.stringMatching(/^\S* SampleItemProvider Init \d+ \S*$/)]);
  });

  it('builds the app the browser tests run, worker included, without a warning', () => {
    expect(inject('buildStderr')).toBe('');
  });

  it('bundles React for production in the app the browser tests run', () => {
    const assets = join(inject('distDir'), 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    // Joined before the search, because the bundler may spread React and the app over several
    // chunks.
    const code = scripts.map((name) => readFileSync(join(assets, name), 'utf8')).join('\n');
    // React's development build carries its prop-type and key warnings; the production build does not.
    expect(code).toContain('LanguageProvider');
    expect(code).not.toContain('unique "key" prop');
  });
});
