// How long a phone waits for the home's first rows, cold and on the second start, against a bare
// React, MUI and Dexie page built the same way: 4x CPU slow-down in the page, and the link shaped by
// a loopback proxy (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), so that the service worker's
// own fetches are shaped as well (the browser's page-level throttling leaves them out).
import { createConnection, createServer, type Server, type Socket } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDemoBackend } from '../devserver/serve';
import { FIRST_HOME_CARD, landOnHome } from '../e2e/first_screen_load';

const ONE_WAY_MS = 75;
const DOWN_BYTES_PER_MS = 1_600_000 / 8 / 1000;
const UP_BYTES_PER_MS = 750_000 / 8 / 1000;
const RUNS = 3;
/** How long no new largest paint must be named before a start counts as done. */
const LARGEST_PAINT_QUIET_MS = 4000;

/** One direction of the link: every chunk waits out the delay, then the line's rate, shared by all connections. */
class ShapedLine {
  private freeAt = 0;

  constructor(private readonly bytesPerMs: number) {}

  send(target: Socket, chunk: Buffer): void {
    const now = Date.now();
    const start = Math.max(now + ONE_WAY_MS, this.freeAt);
    this.freeAt = start + chunk.length / this.bytesPerMs;
    setTimeout(() => {
      if (!target.destroyed) target.write(chunk);
    }, this.freeAt - now);
  }
}

export interface ShapingProxy {
  readonly url: string;
  close(): Promise<void>;
}

/** A TCP proxy on a free loopback port in front of `port`, with the link's delay and rates. */
export async function startShapingProxy(port: number): Promise<ShapingProxy> {
  const down = new ShapedLine(DOWN_BYTES_PER_MS);
  const up = new ShapedLine(UP_BYTES_PER_MS);
  const sockets = new Set<Socket>();
  const server: Server = createServer((client) => {
    const upstream = createConnection({ host: '127.0.0.1', port });
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => socket.destroy());
    }
    client.on('data', (chunk: Buffer) => up.send(upstream, chunk));
    upstream.on('data', (chunk: Buffer) => down.send(client, chunk));
    const endLater = (target: Socket) => () => setTimeout(() => target.end(), ONE_WAY_MS + 50);
    client.on('end', endLater(upstream));
    upstream.on('end', endLater(client));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The shaping proxy has no port.');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * What a start waits for: one element on screen (with `photo`, one that shows a picture of its own,
 * loaded and not hidden: not the placeholder asset), and optionally others drawn anywhere on the page
 * (below the fold too).
 */
type Ready = string | { readonly onScreen?: string; readonly photo?: boolean; readonly drawn?: readonly string[] };

export interface StartTimes {
  /** From the navigation's start to the first paint. */
  readonly paint: number;
  /** From the navigation's start to the moment `ready` is on screen. */
  readonly ready: number;
  /** The cumulative layout shift the browser reported over the whole start (see `timeStart`). */
  readonly layoutShift: number;
  /** The browser's last largest-contentful-paint time over the whole start (see `timeStart`). */
  readonly largestPaint: number;
}

// Plain script text, run before the page's own scripts: what the browser reports of layout shifts and
// largest paints from the navigation on, as a user's browser measures them.
const OBSERVE_START = `(() => {
  const metrics = { layoutShift: 0, largestPaint: 0, reportedAt: 0 };
  window.__startMetrics = metrics;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) metrics.layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      const last = list.getEntries().at(-1);
      if (last !== undefined) metrics.largestPaint = last.startTime;
      metrics.reportedAt = performance.now();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {}
})()`;

// Plain script text (see FILL_RECENT_ITEMS below): the moment the start's element is on screen (with
// its own loaded picture when asked) and the others drawn, or false.
const START_READY = `function ({ onScreen, photo, drawn }) {
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0)) return false;
    // Seen only when neither it nor a box around it is transparent (a section fading in hides its cards).
    for (let one = element; one !== null; one = one.parentElement)
      if (!(Number(getComputedStyle(one).opacity) > 0)) return false;
    return true;
  };
  const pictured = (element) => [...element.querySelectorAll('img:not([data-image-kind="asset"])')].some(
    (img) => img.complete && img.naturalWidth > 0 && inView(img));
  const shown = onScreen === undefined ||
    [...document.querySelectorAll(onScreen)].some((element) => inView(element) && (!photo || pictured(element)));
  const laidOut = drawn.every((one) => [...document.querySelectorAll(one)].some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }));
  return shown && laidOut ? performance.now() : false;
}`;

/**
 * Opens `url` at 4x CPU and times the first paint and the moment `selector` is on screen; `after`
 * runs in the page before it closes.
 */
async function timeStart(
  context: BrowserContext,
  url: string,
  selector: Ready,
  after?: (page: Page) => Promise<void>,
): Promise<StartTimes> {
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(OBSERVE_START);
  await page.goto(url, { waitUntil: 'commit' });
  const wanted =
    typeof selector === 'string'
      ? { onScreen: selector, photo: false, drawn: [] }
      : { onScreen: selector.onScreen, photo: selector.photo === true, drawn: selector.drawn ?? [] };
  const ready = await page.waitForFunction(`(${START_READY})(${JSON.stringify(wanted)})`, undefined, {
    timeout: 120000,
    polling: 'raf',
  });
  const readyAt = (await ready.jsonValue()) as number;
  const paint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN);
  // The whole start: until every reply and picture of the first screen is in, and the browser has
  // named no new largest paint for a while (a section drawn late paints its picture after the
  // network first went quiet).
  await page.waitForLoadState('networkidle', { timeout: 120000 }).catch(() => undefined);
  await page
    .waitForFunction(
      (quietMs) => {
        const metrics = (window as unknown as { __startMetrics: { reportedAt: number } }).__startMetrics;
        return performance.now() - metrics.reportedAt >= quietMs;
      },
      LARGEST_PAINT_QUIET_MS,
      { timeout: 60000, polling: 250 },
    )
    .catch(() => undefined);
  const { layoutShift, largestPaint } = (await page.evaluate('window.__startMetrics')) as {
    layoutShift: number;
    largestPaint: number;
  };
  // Let the service worker finish installing before the page goes.
  await page
    .evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration !== undefined) await navigator.serviceWorker.ready;
    })
    .catch(() => undefined);
  await page.waitForTimeout(500);
  if (after !== undefined) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await after(page);
  }
  await page.close();
  return { paint, ready: readyAt, layoutShift, largestPaint };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

interface Starts {
  readonly cold: StartTimes[];
  readonly second: StartTimes[];
}

/** One side of a comparison: a built page, where it opens, what ends its start. */
interface Side {
  readonly dir: string;
  readonly path: string;
  readonly ready: Ready;
  readonly prepare?: (context: BrowserContext) => Promise<void>;
  /** Runs in the first start's page before it closes. */
  readonly afterCold?: (page: Page) => Promise<void>;
}

/**
 * `RUNS` times for each side: a fresh profile's first start, then a second start in the same profile.
 * The sides take turns start by start, each run in another order, so that a slow minute of the
 * machine falls on every side alike. The starts of each side, in the order of `sides`.
 */
async function alternatedStarts(browser: Browser, sides: readonly Side[]): Promise<Starts[]> {
  const starts = sides.map((): Starts => ({ cold: [], second: [] }));
  const served: { backend: Awaited<ReturnType<typeof startDemoBackend>>; proxy: ShapingProxy }[] = [];
  try {
    for (const side of sides) {
      const backend = await startDemoBackend({ port: 0, distDir: side.dir });
      served.push({ backend, proxy: await startShapingProxy(backend.port) });
    }
    for (let run = 0; run < RUNS; run++) {
      for (let turn = 0; turn < sides.length; turn++) {
        const index = (run + turn) % sides.length;
        const side = sides[index]!;
        const url = `${served[index]!.proxy.url}${side.path}`;
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
        });
        try {
          await side.prepare?.(context);
          starts[index]!.cold.push(await timeStart(context, url, side.ready, side.afterCold));
          starts[index]!.second.push(await timeStart(context, url, side.ready));
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    for (const { backend, proxy } of served) {
      await proxy.close();
      await backend.close();
    }
  }
  return starts;
}

const line = (name: string, ours: number, bare: number, baseline = 'bare') =>
  `${name}: ours ${ours.toFixed(0)} ms, ${baseline} ${bare.toFixed(0)} ms, ratio ${(ours / bare).toFixed(2)}`;

/** The runs behind a median, lowest first, so that a figure that jumps between runs shows it. */
const spread = (values: readonly number[], digits = 0, whose = 'ours') =>
  ` (${whose}: ${[...values]
    .sort((a, b) => a - b)
    .map((value) => value.toFixed(digits))
    .join(' / ')})`;

/** A layout shift has no unit and is often 0 on both sides, so it is printed without a ratio. */
const shiftLine = (name: string, ours: number, bare: number, baseline: string) =>
  `${name}: ours ${ours.toFixed(3)}, ${baseline} ${bare.toFixed(3)}`;

const CACHED_ITEMS = 10_000;

// Plain script text: a function passed to the page directly would be rewritten by the TypeScript
// runner with helpers the page does not have.
const FILL_RECENT_ITEMS = `async function (wanted) {
  const shown = [...document.querySelectorAll('[data-item-row="dashboard_recent_product"] [data-item-id]')].map((card) => card.getAttribute('data-item-id'));
  const db = await new Promise((resolve, reject) => {
    const opening = indexedDB.open('zu_db.db');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const done = (request) => new Promise((resolve, reject) => { request.onsuccess = () => resolve(request.result); request.onerror = () => reject(request.error); });
  const read = db.transaction(['ProductMap', 'Product'], 'readonly');
  const rows = await done(read.objectStore('ProductMap').getAll());
  const byKey = new Map();
  for (const row of rows) byKey.set(String(row.map_key), [...(byKey.get(String(row.map_key)) ?? []), row]);
  const listed = [...byKey.entries()].find(([, list]) => {
    const ids = [...list].sort((a, b) => Number(a.sort) - Number(b.sort)).map((row) => row.product_id);
    return shown.every((id, i) => ids[i] === id);
  });
  if (listed === undefined) throw new Error('The recent items are not stored under any list.');
  const [mapKey, list] = listed;
  const template = await done(read.objectStore('Product').get(String(list[0].product_id)));
  const recordCount = await done(read.objectStore('Product').count());
  const write = db.transaction(['ProductMap', 'Product'], 'readwrite');
  for (let i = 0; i < wanted - list.length; i++) {
    const id = 'cached-' + i;
    const rowId = id + mapKey + mapKey;
    write.objectStore('Product').put({ ...template, id, title: 'Cached listing ' + i, sort: recordCount + i }, id);
    write.objectStore('ProductMap').put({ ...list[0], id: rowId, product_id: id, sorting: list.length + 1 + i, sort: rows.length + i }, rowId);
  }
  await new Promise((resolve, reject) => { write.oncomplete = () => resolve(); write.onerror = () => reject(write.error); });
  db.close();
  return wanted - list.length;
}`;

/**
 * Fills the list that the home's "Recent items" row keeps (the stored list whose first records are
 * the row's cards) up to `total` items, copies of its first record under new ids, as a member who
 * paged far through its "View all" list leaves it.
 */
async function cacheRecentItems(page: Page, total: number): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-item-row="dashboard_recent_product"] [data-item-id]').length > 0,
    undefined,
    { timeout: 60000 },
  );
  const added = (await page.evaluate(`(${FILL_RECENT_ITEMS})(${total})`)) as number;
  if (added <= 0) throw new Error('No items were added to the cache.');
}

/** A card of the home's "Recent items" row, the row whose stored list the deep-cache figure fills. */
const RECENT_ROW_CARD = '[data-route="/home"] [data-item-row="dashboard_recent_product"] [data-item-id]';

/**
 * The home's "Recent items" row on a second start with 10,000 cached items, against the same start
 * with the home's own few: both end when the row's own first card is drawn (below the fold), so the
 * figure is the row's own first page, whatever the rows above it take.
 */
export async function startRowsDeepCache(browser: Browser, appDir: string): Promise<string> {
  const row: Ready = { drawn: [RECENT_ROW_CARD] };
  const prepare = (context: BrowserContext) => landOnHome(context);
  const [many, few] = await alternatedStarts(browser, [
    { dir: appDir, path: '/', ready: row, prepare, afterCold: (page) => cacheRecentItems(page, CACHED_ITEMS) },
    { dir: appDir, path: '/', ready: row, prepare },
  ]);
  const at = (starts: StartTimes[]) => median(starts.map((start) => start.ready));
  return (
    line('start-rows-second-10000', at(many!.second), at(few!.second), 'few cached') +
    " (the recent row's first page)" +
    spread(many!.second.map((start) => start.ready))
  );
}

export interface BarePage {
  readonly dir: string;
  readonly ready: string;
}

/**
 * The bench's lines: first rows cold and on the second start and the first paint, each ours against
 * the bare page (the stack alone) and against the fair page (the stack fetching the home's item search
 * and drawing its cards with their photos); the layout shift and the largest paint as the browser
 * reports them over the whole start.
 */
export async function startRows(browser: Browser, appDir: string, bare: BarePage, fair: BarePage): Promise<string[]> {
  // Ours and the fair page end at the first card on screen whose photo is shown; the bare page has
  // no photo and ends at its own element.
  const [ours, floor, fairStarts] = (await alternatedStarts(browser, [
    {
      dir: appDir,
      path: '/',
      ready: { onScreen: FIRST_HOME_CARD, photo: true },
      prepare: (context) => landOnHome(context),
    },
    { dir: bare.dir, path: '/index.html', ready: bare.ready },
    { dir: fair.dir, path: '/index.html', ready: { onScreen: fair.ready, photo: true } },
  ])) as [Starts, Starts, Starts];
  const at = (starts: StartTimes[], key: keyof StartTimes) => median(starts.map((start) => start[key]));
  const runs = (starts: StartTimes[], key: keyof StartTimes, digits = 0, whose = 'ours') =>
    spread(
      starts.map((start) => start[key]),
      digits,
      whose,
    );
  return [
    line('start-rows-cold', at(ours.cold, 'ready'), at(floor.cold, 'ready')) + runs(ours.cold, 'ready'),
    line('start-rows-second', at(ours.second, 'ready'), at(floor.second, 'ready')) + runs(ours.second, 'ready'),
    line('start-rows-cold-fair', at(ours.cold, 'ready'), at(fairStarts.cold, 'ready'), 'fair') +
      runs(fairStarts.cold, 'ready', 0, 'fair'),
    line('start-rows-second-fair', at(ours.second, 'ready'), at(fairStarts.second, 'ready'), 'fair') +
      runs(fairStarts.second, 'ready', 0, 'fair'),
    line('first-paint-cold', at(ours.cold, 'paint'), at(floor.cold, 'paint')) + runs(ours.cold, 'paint'),
    line('largest-paint-cold', at(ours.cold, 'largestPaint'), at(fairStarts.cold, 'largestPaint'), 'fair') +
      runs(ours.cold, 'largestPaint'),
    line('largest-paint-second', at(ours.second, 'largestPaint'), at(fairStarts.second, 'largestPaint'), 'fair') +
      runs(ours.second, 'largestPaint'),
    shiftLine('layout-shift-cold', at(ours.cold, 'layoutShift'), at(fairStarts.cold, 'layoutShift'), 'fair') +
      runs(ours.cold, 'layoutShift', 3),
    shiftLine('layout-shift-second', at(ours.second, 'layoutShift'), at(fairStarts.second, 'layoutShift'), 'fair') +
      runs(ours.second, 'layoutShift', 3),
  ];
}
