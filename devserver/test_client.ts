// Calls the demo backend in-process the way the app does.
import { createDemoBackend, type DemoBackend } from './app';

export const API = 'http://demo.test/api/v1.0/';

export function newBackend(options: Parameters<typeof createDemoBackend>[0] = {}): DemoBackend {
  return createDemoBackend(options);
}

/** A post from a device signed in as the query's `login_user_id`, as the app sends it. */
export async function post(backend: DemoBackend, path: string, body: unknown): Promise<Response> {
  return fetchAsQueryMember(
    backend,
    new Request(`${API}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

/** A read from a device signed in as the query's `login_user_id`, as the app sends it. */
export async function get(backend: DemoBackend, path: string): Promise<Response> {
  return fetchAsQueryMember(backend, new Request(`${API}${path}`, { headers: { Authorization: 'Bearer demo-token' } }));
}

/** Every scalar reachable in a JSON value, with its path. */
export function scalars(value: unknown, path = '$'): Array<[string, unknown]> {
  if (Array.isArray(value)) return value.flatMap((entry, i) => scalars(entry, `${path}[${i}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, entry]) => scalars(entry, `${path}.${key}`));
  }
  return [[path, value]];
}

/**
 * A fetch for the app's HTTP layer that the backend answers in-process, from a device signed in as
 * the member each query names (see `signedInAsQueryMember`); it keeps every request as the app sent it.
 */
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
      return fetchAsQueryMember(backend, request);
    },
  };
}

/**
 * The device of a request signed in as the member its query names: its header token (or, without
 * one or an empty one, `fallbackToken`) is bound to `login_user_id`, as a sign-in on that device
 * would. Answers the request with that token. A signed-out device's request goes to `backend.fetch`.
 */
export function signedInAsQueryMember(
  backend: DemoBackend,
  request: Request,
  fallbackToken = 'device-of-query-member',
): Request {
  const userId = new URL(request.url).searchParams.get('login_user_id') ?? '';
  if (userId === '' || userId === 'nologinuser') return request;
  // The app sends its device's token where an operation sends none or an empty one.
  const token = request.headers.get('header-token') || fallbackToken;
  backend.state.sessions.bind(token, userId);
  if (request.headers.get('header-token') === token) return request;
  const headers = new Headers(request.headers);
  headers.set('header-token', token);
  return new Request(request, { headers });
}

/** A member's signed-in device: its token is bound to the member. */
export function deviceOf(backend: DemoBackend, userId: string, token = `device-of-${userId}`): string {
  backend.state.sessions.bind(token, userId);
  return token;
}

/** A post of `userId` from their own signed-in device, with their id and the language in the query. */
export function postAs(backend: DemoBackend, userId: string, path: string, body: unknown): Promise<Response> {
  const glue = path.includes('?') ? '&' : '?';
  return backend.fetch(
    new Request(`${API}${path}${glue}login_user_id=${userId}&language_symbol=en`, {
      method: 'POST',
      headers: {
        Authorization: 'Bearer t',
        'content-type': 'application/json',
        'header-token': deviceOf(backend, userId),
      },
      body: JSON.stringify(body),
    }),
  );
}

/** `backend.fetch` from a device signed in as the member the query names (see `signedInAsQueryMember`). */
export function fetchAsQueryMember(backend: DemoBackend, request: Request): Promise<Response> {
  return backend.fetch(signedInAsQueryMember(backend, request));
}

/** The backend as the app's signed-in device meets it: each request from a device signed in as its query's member. */
export function signedInBackend(backend: DemoBackend): DemoBackend {
  return { ...backend, fetch: (request) => fetchAsQueryMember(backend, request) };
}

/** Binds the device's header token to a seeded member, as the login screen's sign-in does. */
export async function signInDevice(backend: DemoBackend, userId: string, token: string): Promise<void> {
  const member = backend.state.data.users.find((user) => user['id'] === userId);
  const reply = await backend.fetch(
    new Request(`${API}user/login?language_symbol=en`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer demo-token', 'header-token': token },
      body: JSON.stringify({
        email: member?.['email'],
        password: 'corvelle-demo',
        device_token: null,
        platform_name: 'android',
        device_info: 'x',
        device_id: 'd',
      }),
    }),
  );
  if (reply.status !== 200) throw new Error(`Sign-in of member ${userId} failed with ${reply.status}`);
}
