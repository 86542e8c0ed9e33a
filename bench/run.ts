// Builds the benchmark page with Vite, runs it in headless Chromium (real IndexedDB) and prints one
// line per figure: "<name>: ours 1.9 ms, raw 1.4 ms, ratio 1.36".
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext } from 'playwright-core';
import { WebSocketServer } from 'ws';
import { startDemoBackend } from '../devserver/serve';
import { serveBuiltApp } from '../devserver/static';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildProductionBundle } from '../e2e/production_build';
import { firstScreenJs } from './first_screen';
import type { Figure } from './page/bench_entry';
import type { realtimeRoundtrip } from './page/bench_realtime';

const PAGE_ROOT = fileURLToPath(new URL('./page/', import.meta.url));
/** The app's own static files (the cards' placeholder picture): the page draws them as the app does. */
const APP_PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const ORIGIN = 'http://corvelle-bench.localhost';

export function formatFigure(figure: Figure): string {
  const ms = (value: number): string => value.toFixed(value < 1 ? 2 : 1);
  const baseline = figure.baseline ?? 'raw';
  const times = `${figure.name}: ours ${ms(figure.ours)} ms, ${baseline} ${ms(figure.raw)} ms`;
  // A side with nothing to time (no long task in the bare list) has no ratio: both times are told.
  if (figure.raw > 0) return `${times}, ratio ${(figure.ours / figure.raw).toFixed(2)}`;
  return figure.ours > 0 ? `${times}, no ratio: the ${baseline} side had none` : `${times}, no ratio: neither had any`;
}

/**
 * Two members' clients of the demo backend's tree, in a page the backend itself serves (so the socket is
 * its own origin's), and a raw relay of the same frames beside it.
 */
async function realtimeFigure(context: BrowserContext, outDir: string): Promise<Figure> {
  const backend = await startDemoBackend({ forTests: true, distDir: outDir });
  const relay = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  relay.on('connection', (socket) => {
    socket.on('message', (data) => {
      for (const client of relay.clients) if (client !== socket) client.send(data.toString());
    });
  });
  try {
    const signIn = async (email: string, headerToken: string) => {
      const reply = await fetch(`${backend.url}/api/v1.0/user/login?language_symbol=en`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: 'Bearer bench', 'header-token': headerToken },
        body: JSON.stringify({
          email,
          password: process.env['DEMO_MEMBER_PASSWORD'] || 'corvelle-demo',
          device_token: null,
          platform_name: 'android',
          device_info: 'bench',
          device_id: '',
        }),
      });
      return { userId: ((await reply.json()) as { id: string }).id, headerToken };
    };
    const writer = await signIn('emmacarter@corvelle.example', 'bench-writer');
    const reader = await signIn('liamn@corvelle.example', 'bench-reader');
    const address = relay.address();
    const relayPort = typeof address === 'object' && address !== null ? address.port : 0;
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`bench page error: ${error.message}`));
    await page.goto(`${backend.url}/index.html`);
    await page.waitForFunction(
      () => typeof (window as unknown as { corvelleRealtimeBench?: unknown }).corvelleRealtimeBench === 'function',
    );
    return await page.evaluate(
      (setup) =>
        (window as unknown as { corvelleRealtimeBench: typeof realtimeRoundtrip }).corvelleRealtimeBench(setup),
      {
        treeUrl: `${backend.url.replace(/^http/, 'ws')}/realtime`,
        relayUrl: `ws://127.0.0.1:${relayPort}`,
        writer,
        reader,
      },
    );
  } finally {
    relay.close();
    await backend.close();
  }
}

/** `BENCH_ONLY=page-deep,list-scroll` runs only the figures (or groups) named; all of them without it. */
const ONLY = process.env['BENCH_ONLY']
  ?.split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');
const wants = (...names: string[]): boolean => ONLY === undefined || names.some((name) => ONLY.includes(name));
const DATA_FIGURES = ['cache-read', 'cache-write', 'live-requery', 'repo-read-1000', 'page-deep'];
/** Figures of what a user waits for on a phone: run at a phone's CPU, four times slower than this one. */
const PHONE_FIGURES = ['view-all-10000', 'chat-open-1000'];

async function main(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'corvelle-bench-'));
  try {
    await buildProductionBundle({ outDir, root: PAGE_ROOT, base: './' });

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const context = await browser.newContext();
      // The built page is served under a private origin by the demo backend's file server; nothing
      // listens on a port.
      await context.route(`${ORIGIN}/**`, async (route) => {
        const request = route.request();
        const asked = new Request(request.url(), { method: request.method() });
        let served = await serveBuiltApp(outDir, asked);
        if (served?.status === 404 && new URL(asked.url).pathname.startsWith('/assets/images/'))
          served = await serveBuiltApp(APP_PUBLIC, asked);
        if (!served) return route.fulfill({ status: 404, body: '' });
        await route.fulfill({
          status: served.status,
          headers: Object.fromEntries(served.headers),
          body: Buffer.from(await served.arrayBuffer()),
        });
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`bench page error: ${error.message}`));
      await page.goto(`${ORIGIN}/index.html`);
      await page.waitForFunction(
        () => typeof (window as unknown as { corvelleBench?: unknown }).corvelleBench === 'function',
      );
      const dataFigures = DATA_FIGURES.filter((name) => wants(name));
      if (dataFigures.length > 0) {
        const figures = await page.evaluate(
          (only) =>
            (window as unknown as { corvelleBench: (only?: readonly string[]) => Promise<Figure[]> }).corvelleBench(
              only,
            ),
          dataFigures,
        );
        for (const figure of figures) console.log(formatFigure(figure));
      }
      const phoneFigures = PHONE_FIGURES.filter((name) => wants(name));
      if (phoneFigures.length > 0) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const figures = await page.evaluate(
          (only) =>
            (window as unknown as { corvelleBench: (only?: readonly string[]) => Promise<Figure[]> }).corvelleBench(
              only,
            ),
          phoneFigures,
        );
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        for (const figure of figures) console.log(formatFigure(figure));
      }
      for (const [group, run] of [
        ['list-scroll', 'corvelleListScroll'],
        ['chat-scroll', 'corvelleChatScroll'],
      ] as const) {
        if (!wants(group)) continue;
        // The lists scroll on a phone's CPU: four times slower than this one.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const scrolling = await page.evaluate(
          (name) => (window as unknown as Record<string, () => Promise<Figure[]>>)[name]!(),
          run,
        );
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        for (const figure of scrolling) console.log(formatFigure(figure));
      }
      if (wants('realtime')) console.log(formatFigure(await realtimeFigure(context, outDir)));
    } finally {
      await browser.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  if (wants('first-screen', 'start-rows', 'start-rows-10000'))
    for (const figure of await firstScreenJs((name) => wants(name))) console.log(figure);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
