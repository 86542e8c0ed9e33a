// The app's one service worker, registered at every start. Push messaging uses this same
// registration. A failed registration leaves the app as it is: it runs without the worker.

export const SERVICE_WORKER_PATH = '/firebase-messaging-sw.js';

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

export function serviceWorkerSupported(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined';
}

/** Registers the worker once per process; later calls share the first registration. */
export function appWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!serviceWorkerSupported()) return Promise.resolve(undefined);
  registration ??= navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch(() => undefined);
  return registration;
}
