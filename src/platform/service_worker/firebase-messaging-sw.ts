/// <reference lib="webworker" />
// Corvelle's one service worker: keeps the app shell for offline starts and receives web pushes,
// handing each message to the app.
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import type { WorkboxPlugin } from 'workbox-core';
import { fillBuildCache, precacheKey, type PrecacheEntry } from './build_precache';
import {
  IMAGE_CACHE,
  RETIRING_CACHE,
  buildCacheName,
  cacheRuleFor,
  cachesToDelete,
  isPrecachable,
  olderBuildCaches,
  type RetiringBuilds,
} from './cache_rules';

// The build writes its file list in place of `__WB_MANIFEST`.
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: readonly (PrecacheEntry | string)[] };

// The whole build (the page, every script and style, translations, pictures) is kept in this build's
// own cache at install. The page registers the worker once the home's first rows are on screen, so
// the first start's bandwidth goes to the rows.
const entries: PrecacheEntry[] = self.__WB_MANIFEST
  .map((entry) => (typeof entry === 'string' ? { url: entry, revision: null } : entry))
  .filter((entry) => isPrecachable(entry.url));
const base = self.location.origin + '/';
const buildCache = buildCacheName(entries);
/** The key of each file of this build, by its path. */
const keys = new Map(entries.map((entry) => [new URL(entry.url, base).pathname, precacheKey(entry, base)]));
const pageKey = keys.get('/index.html');

const olderCaches = async () =>
  olderBuildCaches(await caches.keys(), buildCache).filter((name) => name !== RETIRING_CACHE);

// A new build waits: it takes over once every page of the old one is closed, so a running app is
// never swapped under its user. A page opened before any worker ran (the first start) is taken
// over at once, so that it too finds the build offline.
self.addEventListener('install', (event) =>
  event.waitUntil(olderCaches().then((older) => fillBuildCache(buildCache, entries, base, older))),
);
self.addEventListener('activate', (event) => event.waitUntil(takeOver()));

const RETIRING_KEY = '/__corvelle/retiring-builds';

async function openPageIds(): Promise<string[]> {
  return (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((client) => client.id);
}

async function readRetiring(): Promise<RetiringBuilds | undefined> {
  const stored = await (await caches.open(RETIRING_CACHE)).match(RETIRING_KEY);
  return stored === undefined ? undefined : ((await stored.json()) as RetiringBuilds);
}

/**
 * Pages that were open when this worker took over may still run an older build, whose chunks are
 * in that build's cache (the server may no longer have them): those caches stay until every such
 * page is closed. The note survives the worker being stopped between events.
 */
async function takeOver(): Promise<void> {
  await self.clients.claim();
  const older = await olderCaches();
  if (older.length === 0) return;
  const retiring: RetiringBuilds = { caches: older, pages: await openPageIds() };
  await (await caches.open(RETIRING_CACHE)).put(RETIRING_KEY, new Response(JSON.stringify(retiring)));
  await retireOlderBuilds();
}

async function retireOlderBuilds(): Promise<void> {
  const retiring = await readRetiring();
  if (retiring === undefined) return;
  const gone = cachesToDelete(retiring, await openPageIds());
  if (gone.length === 0) return;
  await Promise.all(gone.map((name) => caches.delete(name)));
  await caches.delete(RETIRING_CACHE);
}

const facts = (request: Request) => ({
  url: new URL(request.url),
  origin: self.location.origin,
  destination: request.destination,
  method: request.method,
});

/** This build's copy first; a file of an older build from that build's cache; else the network. */
async function fromBuild(request: Request, key: string | undefined): Promise<Response> {
  const own = key === undefined ? undefined : await (await caches.open(buildCache)).match(key);
  return own ?? (await caches.match(request)) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const rule = cacheRuleFor(facts(request));
  if (rule === 'navigation') {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/storage/')) return;
    // A new page may mean the last page of an older build has closed.
    event.waitUntil(retireOlderBuilds().catch(() => undefined));
    event.respondWith(fromBuild(request, pageKey));
    return;
  }
  if (rule === 'api' || request.method !== 'GET') return;
  const url = new URL(request.url);
  const key = url.origin === self.location.origin ? keys.get(url.pathname) : undefined;
  if (key !== undefined || rule === 'chunk') event.respondWith(fromBuild(request, key));
});

registerRoute(
  ({ request }) => cacheRuleFor(facts(request)) === 'image',
  new CacheFirst({
    cacheName: IMAGE_CACHE.name,
    plugins: [
      new ExpirationPlugin({
        maxEntries: IMAGE_CACHE.maxEntries,
        maxAgeSeconds: IMAGE_CACHE.maxAgeSeconds,
        purgeOnQuotaError: true,
      }) as WorkboxPlugin,
    ],
  }),
);

type Kind = 'background' | 'opened';
interface WorkerMessage {
  data: Record<string, unknown>;
  notification?: { title?: unknown; body?: unknown };
  messageId?: string;
}

const DB_NAME = 'corvelle_push';
const STORE = 'pending';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE, { autoIncrement: true });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function keep(kind: Kind, message: WorkerMessage): Promise<void> {
  const db = await openDb();
  await new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).add({ kind, message });
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

async function take(kind: Kind): Promise<WorkerMessage[]> {
  const db = await openDb();
  const messages = await new Promise<WorkerMessage[]>((resolve, reject) => {
    const found: WorkerMessage[] = [];
    const tx = db.transaction(STORE, 'readwrite');
    const cursorRequest = tx.objectStore(STORE).openCursor();
    cursorRequest.onsuccess = () => {
      const cursor = cursorRequest.result;
      if (!cursor) return;
      const value = cursor.value as { kind: Kind; message: WorkerMessage };
      if (value.kind === kind) {
        found.push(value.message);
        cursor.delete();
      }
      cursor.continue();
    };
    tx.oncomplete = () => resolve(found);
    tx.onerror = () => reject(tx.error);
  });
  db.close();
  return messages;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function toMessage(payload: unknown): WorkerMessage {
  const fields = isRecord(payload) ? payload : {};
  const message: WorkerMessage = { data: isRecord(fields['data']) ? fields['data'] : {} };
  const notification = fields['notification'];
  if (isRecord(notification)) message.notification = { title: notification['title'], body: notification['body'] };
  if (typeof fields['fcmMessageId'] === 'string') message.messageId = fields['fcmMessageId'];
  return message;
}

async function windows(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  let payload: unknown;
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const message = toMessage(payload);
  event.waitUntil(
    (async () => {
      const open = await windows();
      const visible = open.filter((client) => client.visibilityState === 'visible');
      if (visible.length > 0) {
        visible.forEach((client) => client.postMessage({ corvellePush: 'foreground', message }));
        return;
      }
      if (open.length > 0) open.forEach((client) => client.postMessage({ corvellePush: 'background', message }));
      else await keep('background', message);
      const title =
        typeof message.notification?.title === 'string' && message.notification.title !== ''
          ? message.notification.title
          : 'Corvelle';
      const body =
        typeof message.notification?.body === 'string' && message.notification.body !== ''
          ? message.notification.body
          : typeof message.data['message'] === 'string'
            ? message.data['message']
            : '';
      await self.registration.showNotification(title, { body, data: message });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = (event.notification.data as WorkerMessage | null) ?? { data: {} };
  event.waitUntil(
    (async () => {
      const open = await windows();
      const first = open[0];
      if (first) {
        await first.focus();
        first.postMessage({ corvellePush: 'opened', message });
        return;
      }
      await keep('opened', message);
      await self.clients.openWindow('/');
    })(),
  );
});

self.addEventListener('message', (event) => {
  event.waitUntil(retireOlderBuilds().catch(() => undefined));
  const kind: unknown = isRecord(event.data) ? event.data['corvelleDrain'] : undefined;
  const port = event.ports[0];
  if ((kind !== 'background' && kind !== 'opened') || !port) return;
  event.waitUntil(
    take(kind)
      .then((messages) => port.postMessage({ messages }))
      .catch(() => port.postMessage({ messages: [] })),
  );
});
