/*
 * Checks rules that hold across the demo backend's operations: a bearer token is required, CORS
 * preflights pass without one, and errors are JSON with a status and a message. The item search
 * serves as the sample operation. Requests are built by hand instead of through the shared
 * helpers, since the headers themselves are under test.
 */
import { describe, expect, it } from 'vitest';
import { API, newBackend } from './test_client';

const SEARCH = `${API}product/search?login_user_id=nologinuser&limit=5&offset=0&language_symbol=en`;

describe('every operation', () => {
  it.each([
    ['no Authorization header', {}],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['another scheme', { Authorization: 'Basic dXNlcjpwYXNz' }],
  ])('answers 401 for %s', async (_case, headers: Record<string, string>) => {
    // The case's headers are spread last over a bare content type, so the request carries exactly
    // the authorization the case describes, or none.
    const reply = await newBackend().fetch(
      new Request(SEARCH, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: '{}' }),
    );
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  // Browsers send a preflight without the Authorization header, so this request has none either.
  // Leaving out `corsOrigins` builds the backend with no such option, not with an empty list.
  const preflight = (origin: string, corsOrigins?: string[]) =>
    newBackend(corsOrigins ? { corsOrigins } : {}).fetch(
      new Request(SEARCH, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,header-token',
        },
      }),
    );

  it('answers the CORS preflight of an allowed origin without a token', async () => {
    const reply = await preflight('http://localhost:5173', ['http://localhost:5173']);
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Header names ignore case, so the list is lower-cased first. It is split at bare commas
    // without trimming, so a space after a comma would make a name fail to match. Further allowed
    // headers are accepted.
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase().split(',')).toEqual(
      expect.arrayContaining(['content-type', 'authorization', 'header-token']),
    );
  });

  it.each([
    ['no origins are allowed', undefined],
    ['the origin is not on the list', ['http://localhost:5173']],
  ])('lets no other origin in when %s', async (_case, corsOrigins) => {
    const reply = await preflight('http://evil.example', corsOrigins);
    // Without this header the browser withholds the reply from the calling page, so its absence is
    // what counts, not the status.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers an unknown operation with a JSON 404', async () => {
    // The request carries a token so that the 404 for the unknown path is reached and not the 401.
    const reply = await newBackend().fetch(
      new Request(`${API}nothing/here`, { headers: { Authorization: 'Bearer t' } }),
    );
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ status: 'error', message: expect.any(String) });
  });

  it('serves no built app when none is given', async () => {
    const reply = await newBackend().fetch(new Request('http://demo.test/'));
    expect(reply.status).toBe(404);
  });
});
