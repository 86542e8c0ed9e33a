// Builds the benchmark page with Vite, runs it in headless Chromium (real IndexedDB) and prints one
// line per figure: "<name>: ours 1.9 ms, raw 1.4 ms, ratio 1.36".
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import type { Figure } from './page/bench_entry';

const PAGE_ROOT = fileURLToPath(new URL('./page/', import.meta.url));
const ORIGIN = 'http://corvelle-bench.localhost';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
};

export function formatFigure(figure: Figure): string {
  const ratio = figure.raw > 0 ? figure.ours / figure.raw : Number.POSITIVE_INFINITY;
  const ms = (value: number): string => value.toFixed(value < 1 ? 2 : 1);
  return `${figure.name}: ours ${ms(figure.ours)} ms, raw ${ms(figure.raw)} ms, ratio ${ratio.toFixed(2)}`;
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'corvelle-bench-'));
  try {
    await build({
      configFile: false,
      root: PAGE_ROOT,
      base: './',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, minify: true, sourcemap: false, target: 'es2022' },
    });

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const context = await browser.newContext();
      // The built files are served from memory under a private origin; nothing listens on a port.
      await context.route(`${ORIGIN}/**`, async (route) => {
        const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname)).replace(/^[/\\]+/, '');
        const file = join(outDir, path === '' ? 'index.html' : path);
        if (!file.startsWith(outDir + sep)) return route.fulfill({ status: 404, body: '' });
        try {
          const body = await readFile(file);
          await route.fulfill({ status: 200, body, contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
        } catch {
          await route.fulfill({ status: 404, body: '' });
        }
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`bench page error: ${error.message}`));
      await page.goto(`${ORIGIN}/index.html`);
      await page.waitForFunction(() => typeof (window as unknown as { corvelleBench?: unknown }).corvelleBench === 'function');
      const figures = await page.evaluate(() =>
        (window as unknown as { corvelleBench: () => Promise<Figure[]> }).corvelleBench(),
      );
      for (const figure of figures) console.log(formatFigure(figure));
    } finally {
      await browser.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
