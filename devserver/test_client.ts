// Calls the demo backend in-process the way the app does.
import { createDemoBackend, type DemoBackend } from './app';

export const API = 'http://demo.test/api/v1.0/';

export function newBackend(options: Parameters<typeof createDemoBackend>[0] = {}): DemoBackend {
  return createDemoBackend(options);
}

export async function post(backend: DemoBackend, path: string, body: unknown): Promise<Response> {
  return backend.fetch(
    new Request(`${API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

export async function get(backend: DemoBackend, path: string): Promise<Response> {
  return backend.fetch(new Request(`${API}${path}`, { headers: { Authorization: 'Bearer demo-token' } }));
}

/** Every scalar reachable in a JSON value, with its path. */
export function scalars(value: unknown, path = '$'): Array<[string, unknown]> {
  if (Array.isArray(value)) return value.flatMap((entry, i) => scalars(entry, `${path}[${i}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, entry]) => scalars(entry, `${path}.${key}`));
  }
  return [[path, value]];
}

/** A fetch for the app's HTTP layer that the backend answers in-process; it keeps every request it saw. */
export function inProcessFetch(backend: DemoBackend): {
  requests: Request[];
  fetch: (url: string, init: RequestInit) => Promise<Response>;
} {
  const requests: Request[] = [];
  return {
    requests,
    fetch: (url, init) => {
      const request = new Request(url, init);
      requests.push(request.clone());
      return backend.fetch(request);
    },
  };
}
