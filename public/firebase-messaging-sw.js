/* Corvelle push worker: receives web pushes and hands each message to the app. */
/* global self, clients, indexedDB */

const DB_NAME = 'corvelle_push';
const STORE = 'pending';

/**
 * Every call opens its own connection, which the caller has to close. The store is created only
 * when the browser has no version 1 of the database yet, so a change to the store's shape also
 * needs a higher version number.
 */
function openDb() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE, { autoIncrement: true });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function keep(kind, message) {
  const db = await openDb();
  await new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).add({ kind, message });
    // Waits for the transaction to complete, not just for the add, so the record is committed
    // before the caller shows a notification or opens a window.
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

/**
 * Reads and deletes in one readwrite transaction, so two pages draining at once cannot both
 * receive a message. With background A, opened B and background C stored, take('background') gives
 * [A, C] and leaves B.
 */
async function take(kind) {
  const db = await openDb();
  const messages = await new Promise((resolve, reject) => {
    const found = [];
    const tx = db.transaction(STORE, 'readwrite');
    const cursorRequest = tx.objectStore(STORE).openCursor();
    cursorRequest.onsuccess = () => {
      const cursor = cursorRequest.result;
      if (!cursor) return;
      if (cursor.value.kind === kind) {
        found.push(cursor.value.message);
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

/**
 * `data` is an object in every result, even for a null payload, which lets the push handler read
 * `message.data.message` unguarded.
 */
function toMessage(payload) {
  const data = payload && typeof payload.data === 'object' && payload.data !== null ? payload.data : {};
  const message = { data };
  if (payload && typeof payload.notification === 'object' && payload.notification !== null) {
    message.notification = { title: payload.notification.title, body: payload.notification.body };
  }
  if (payload && typeof payload.fcmMessageId === 'string') message.messageId = payload.fcmMessageId;
  return message;
}

async function windows() {
  return clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  let payload = {};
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
      // Hidden windows get the message directly; with no window it is stored until a page drains
      // it. Either way a notification follows.
      if (open.length > 0) open.forEach((client) => client.postMessage({ corvellePush: 'background', message }));
      else await keep('background', message);
      const title = (message.notification && message.notification.title) || 'Corvelle';
      const body =
        (message.notification && message.notification.body) ||
        (typeof message.data.message === 'string' ? message.data.message : '');
      await self.registration.showNotification(title, { body, data: message });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data || { data: {} };
  event.waitUntil(
    (async () => {
      const open = await windows();
      const first = open[0];
      if (first) {
        await first.focus();
        first.postMessage({ corvellePush: 'opened', message });
        return;
      }
      // Stored before the window opens, so the new page can find the message when it drains
      // 'opened'.
      await keep('opened', message);
      await clients.openWindow('/');
    })(),
  );
});

// A page asks with `corvelleDrain` and a MessagePort. A failed read answers with an empty list, so
// the page is not left waiting.
self.addEventListener('message', (event) => {
  const kind = event.data && event.data.corvelleDrain;
  if ((kind !== 'background' && kind !== 'opened') || !event.ports[0]) return;
  const port = event.ports[0];
  event.waitUntil(
    take(kind)
      .then((messages) => port.postMessage({ messages }))
      .catch(() => port.postMessage({ messages: [] })),
  );
});
