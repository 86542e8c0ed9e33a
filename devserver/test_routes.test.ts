// The test routes exist only on a backend made for tests, answer only its own origin and keep to the body limit.
import { describe, expect, it } from 'vitest';
import { JSON_BODY_LIMIT } from './limits';
import { newBackend } from './test_client';

/**
 * Each body is one the route accepts, so a 404 or 403 in the tests below cannot be blamed on the
 * input.
 */
const ROUTES: Array<[method: 'GET' | 'POST', path: string, body: string | undefined]> = [
  ['POST', '/__reset', undefined],
  ['GET', '/__outbox', undefined],
  ['POST', '/__clock', '{"advance_ms":1}'],
  ['POST', '/__test/app_info', '{"user_status":"banned"}'],
];

const request = (method: string, path: string, body: string | undefined, headers: Record<string, string> = {}) =>
  new Request(`http://demo.test${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body }),
  });

describe('test routes', () => {
  it.each(ROUTES)('%s %s is not there on the backend of npm start', async (method, path, body) => {
    const reply = await newBackend().fetch(request(method, path, body));
    expect(reply.status).toBe(404);
  });

  it.each(ROUTES)('%s %s answers its own origin only', async (method, path, body) => {
    const backend = newBackend({ forTests: true });
    // A snapshot as text, taken before the refused calls: a ban that got through
    // `/__test/app_info` despite the 403 would show as a difference.
    const status = JSON.stringify(backend.state.data.appInfo);
    // The two headers are tried one at a time, since either alone must be enough for a refusal.
    for (const headers of [{ origin: 'https://elsewhere.example' }, { 'sec-fetch-site': 'cross-site' }]) {
      expect((await backend.fetch(request(method, path, body, headers))).status).toBe(403);
    }
    expect(JSON.stringify(backend.state.data.appInfo)).toBe(status);
    // The same request with its own origin succeeds, which shows that the headers caused the
    // refusals above.
    expect(
      (
        await backend.fetch(
          request(method, path, body, { origin: 'http://demo.test', 'sec-fetch-site': 'same-origin' }),
        )
      ).status,
    ).toBe(200);
  });

  it.each(ROUTES.filter(([method]) => method === 'POST'))(
    '%s %s refuses a body over the limit',
    async (method, path) => {
      const backend = newBackend({ forTests: true });
      // The padding alone fills the limit, and the JSON around it adds 14 characters, so the body
      // is just over.
      const reply = await backend.fetch(
        request(method, path, JSON.stringify({ padding: 'x'.repeat(JSON_BODY_LIMIT) })),
      );
      expect(reply.status).toBe(413);
    },
  );
});
