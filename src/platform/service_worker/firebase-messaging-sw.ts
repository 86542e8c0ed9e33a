/// <reference lib="webworker" />
// Corvelle's one service worker: keeps the app shell for offline starts and receives web pushes,
// handing each message to the app.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import type { WorkboxPlugin } from 'workbox-core';
import { CHUNK_CACHE, IMAGE_CACHE, cacheRuleFor, isPrecachable } from './cache_rules';

declare const self: ServiceWorkerGlobalScope;

// A new build waits: it takes over once every page of the old one is closed, so a running app is
// never swapped under its user.
precacheAndRoute(self.__WB_MANIFEST.filter((entry) => isPrecachable(typeof entry === 'string' ? entry : entry.url)));
cleanupOutdatedCaches();

const facts = (request: Request) => ({
  url: new URL(request.url),
  origin: self.location.origin,
  destination: request.destination,
  method: request.method,
});

registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/api\//, /^\/storage\//],
  }),
);
registerRoute(
  ({ request }) => cacheRuleFor(facts(request)) === 'chunk',
  new StaleWhileRevalidate({ cacheName: CHUNK_CACHE, plugins: [new ExpirationPlugin({ maxEntries: 150 }) as WorkboxPlugin] }),
);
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
      const title = typeof message.notification?.title === 'string' && message.notification.title !== '' ? message.notification.title : 'Corvelle';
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
  const kind: unknown = isRecord(event.data) ? event.data['corvelleDrain'] : undefined;
  const port = event.ports[0];
  if ((kind !== 'background' && kind !== 'opened') || !port) return;
  event.waitUntil(
    take(kind)
      .then((messages) => port.postMessage({ messages }))
      .catch(() => port.postMessage({ messages: [] })),
  );
});
