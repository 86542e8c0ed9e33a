/*
 * These tests send requests to an in-process demo backend and check the rules it applies around
 * its operations: which methods a path takes, who may reset the data, and how large a body may be.
 * Tests call newBackend() themselves, so data changed in one case does not reach the next.
 * Refusals are checked twice where data is at stake: by the reply, and by reading backend.state or
 * repeating a search to see that nothing moved.
 */
import { describe, expect, it } from 'vitest';
import { JSON_BODY_LIMIT, MULTIPART_BODY_LIMIT, TEXT_LIMIT } from './limits';
import { API, newBackend, post, fetchAsQueryMember } from './test_client';

const SEARCH = 'product/search?login_user_id=nologinuser&limit=100&offset=0&language_symbol=en';
const QUERY = { searchterm: '', order_by: 'added_date', order_type: 'desc', status: '1' };

describe('methods', () => {
  // The expected lists come from allowedMethodsOf, which sorts the names and adds HEAD wherever
  // GET is registered. A path registered for POST alone therefore gives "POST", while a GET path
  // gives "GET, HEAD". The storage row shows that backend paths outside "/api/" get the same
  // answer.
  it.each([
    ['GET', `${API}app_info?login_user_id=nologinuser`, 'POST'],
    ['POST', `${API}color?login_user_id=nologinuser`, 'GET, HEAD'],
    ['DELETE', `${API}mobile_language/1/mobile_language_string?login_user_id=1`, 'GET, HEAD'],
    ['PUT', 'http://demo.test/storage/QUILL_MART/uploads/item_1_1.png', 'GET, HEAD'],
  ])('answers %s on %s with 405 and the methods it takes', async (method, url, allow) => {
    // The bearer is needed because the token check runs before the not-found handler: without it
    // the "/api/" rows would end in 401 instead of 405.
    const reply = await newBackend().fetch(new Request(url, { method, headers: { Authorization: 'Bearer t' } }));
    expect(reply.status).toBe(405);
    expect(reply.headers.get('allow')).toBe(allow);
    expect(await reply.json()).toEqual({ status: 'error', message: expect.stringContaining(allow) });
  });

  it('answers an unknown API path with a JSON 404 whatever the method', async () => {
    // No route matches this path, so the list of allowed methods is empty and the handler falls
    // through from 405 to 404.
    for (const method of ['GET', 'POST', 'DELETE']) {
      const reply = await newBackend().fetch(
        new Request(`${API}no/such/path`, { method, headers: { Authorization: 'Bearer t' } }),
      );
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({ status: 'error', message: 'Not found.' });
    }
  });
});

describe('reset', () => {
  // The path lies outside "/api/", so no Authorization header is needed. With no headers given,
  // the request carries neither Origin nor Sec-Fetch-Site and counts as same-origin.
  const reset = (backend: ReturnType<typeof newBackend>, headers: Record<string, string> = {}) =>
    fetchAsQueryMember(backend, new Request('http://demo.test/__reset', { method: 'POST', headers }));

  it('is no route of a backend that is not made for tests', async () => {
    const backend = newBackend();
    // Three items are removed first so that a reset which did run would show up in the count.
    backend.state.data.items.splice(0, 3);
    const reply = await reset(backend);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ status: 'error', message: 'Not found.' });
    expect(backend.state.data.items.length).toBe(newBackend().state.data.items.length - 3);
  });

  // The last row sends a matching Origin and must still be refused: Sec-Fetch-Site is tested
  // first, and only "same-origin" and "none" pass it.
  it.each([
    ['another origin', { origin: 'http://evil.example' }],
    ['another site by fetch metadata', { 'sec-fetch-site': 'cross-site' }],
    ['a sibling site by fetch metadata', { 'sec-fetch-site': 'same-site', origin: 'http://demo.test' }],
  ])('refuses a request from %s and keeps the data', async (_case, headers) => {
    const backend = newBackend({ forTests: true });
    backend.state.data.items.splice(0, 3);
    // Counted after the removal, so a reset that ran despite the 403 would bring the items back
    // and break the comparison.
    const before = backend.state.data.items.length;
    const reply = await reset(backend, headers);
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ status: 'error', message: expect.any(String) });
    expect(backend.state.data.items).toHaveLength(before);
  });

  it('takes a same-origin request', async () => {
    const backend = newBackend({ forTests: true });
    // Counted before the removal: this is the number the reset has to restore.
    const seeded = backend.state.data.items.length;
    backend.state.data.items.splice(0, 3);
    const reply = await reset(backend, { origin: 'http://demo.test', 'sec-fetch-site': 'same-origin' });
    expect(reply.status).toBe(200);
    expect(backend.state.data.items).toHaveLength(seeded);
  });
});

describe('request bodies', () => {
  it('refuses a JSON body over the limit with 413 and changes nothing', async () => {
    const backend = newBackend();
    const before = await (await post(backend, SEARCH, QUERY)).json();
    // The search term alone is as long as the limit, so the quotes and the other fields push the
    // body over it.
    const huge = JSON.stringify({ ...QUERY, searchterm: 'x'.repeat(JSON_BODY_LIMIT) });
    const headers = { 'content-type': 'application/json', Authorization: 'Bearer t', 'header-token': 'h' };
    const register = `${API}push_noti_token/register_noti?login_user_id=3&language_symbol=en`;
    const body = JSON.stringify({
      platform_name: 'android',
      device_token: 'tok',
      user_id: '3',
      padding: 'x'.repeat(JSON_BODY_LIMIT),
    });
    // All three requests go to the same backend, so the checks after the loop cover their combined
    // effect. The streamed one needs `duplex: 'half'`, which Node's fetch demands for a stream
    // body.
    for (const request of [
      new Request(`${API}${SEARCH}`, { method: 'POST', headers, body: huge }),
      new Request(register, { method: 'POST', headers, body }),
      // A streamed body of unknown length is counted as it arrives.
      new Request(register, {
        method: 'POST',
        headers,
        body: new Blob([body]).stream(),
        duplex: 'half',
      } as RequestInit),
    ]) {
      const reply = await fetchAsQueryMember(backend, request);
      expect(reply.status).toBe(413);
      expect(await reply.json()).toEqual({ status: 'error', message: expect.stringContaining('1 MB') });
    }
    // Two of the requests were registrations that would have stored a device token had their route
    // run.
    expect(backend.state.push.registrations.size).toBe(0);
    expect(await (await post(backend, SEARCH, QUERY)).json()).toEqual(before);
  });

  // The limit follows the route, whatever type the request declares.
  const sized = (path: string, bytes: number, type: string | undefined) => {
    const headers: Record<string, string> = { Authorization: 'Bearer t', 'header-token': 'h' };
    if (type === 'multipart') {
      // For 'multipart' no content type is set by hand: Request derives it from the form,
      // including the boundary that separates its parts.
      const form = new FormData();
      form.append('cover', new Blob([new Uint8Array(bytes)]), 'photo.png');
      return new Request(`${API}${path}`, { method: 'POST', headers, body: form });
    }
    if (type !== undefined) headers['content-type'] = type;
    // The body is JSON whatever type is declared, and `{"title":""}` adds 12 characters to the
    // requested size.
    return new Request(`${API}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ title: 'x'.repeat(bytes) }),
    });
  };
  const ITEM = 'product?login_user_id=1&language_symbol=en';
  const COVER = 'product/cover/upload?login_user_id=1&language_symbol=en';
  // The same size, twice the JSON limit, is refused on the item route and let through on the cover
  // route, which shows that the route decides. In the last row the file alone is one byte over the
  // upload limit, before the form's own framing is added.
  it.each([
    ['a JSON route, declared JSON', ITEM, 2 * JSON_BODY_LIMIT, 'application/json', true],
    ['a JSON route, declared multipart', ITEM, 2 * JSON_BODY_LIMIT, 'multipart/form-data; boundary=x', true],
    ['a JSON route, declared text', ITEM, 2 * JSON_BODY_LIMIT, 'text/plain', true],
    ['a JSON route, no type declared', ITEM, 2 * JSON_BODY_LIMIT, undefined, true],
    ['a JSON route, a real multipart form', ITEM, 2 * JSON_BODY_LIMIT, 'multipart', true],
    ['an upload route, a form over the JSON limit', COVER, 2 * JSON_BODY_LIMIT, 'multipart', false],
    ['an upload route, a form over its own limit', COVER, MULTIPART_BODY_LIMIT + 1, 'multipart', true],
  ])('%s: refused by size %s', async (_case, path, bytes, type, refused) => {
    const backend = newBackend();
    // Kept as text, since a reference to the live array would change along with it and always
    // compare equal.
    const before = JSON.stringify(backend.state.data.items);
    const reply = await fetchAsQueryMember(backend, sized(path, bytes, type));
    // The accepted case only rules out 413, because the upload may still be answered with another
    // status for reasons unrelated to size.
    if (refused) expect(reply.status).toBe(413);
    else expect(reply.status).not.toBe(413);
    expect(JSON.stringify(backend.state.data.items)).toBe(before);
  });

  it('takes a JSON body just under the limit', async () => {
    const chunk = 'x'.repeat(TEXT_LIMIT);
    // Each chunk costs TEXT_LIMIT + 3 characters in the JSON array: its text, two quotes and a
    // comma. The 1000 held back leave room for the QUERY fields and the brackets. Splitting the
    // padding keeps each single string within TEXT_LIMIT while the whole body nears the limit.
    const padding = Array.from({ length: Math.floor((JSON_BODY_LIMIT - 1000) / (TEXT_LIMIT + 3)) }, () => chunk);
    const body = JSON.stringify({ ...QUERY, padding });
    expect(body.length).toBeLessThanOrEqual(JSON_BODY_LIMIT);
    // Rounding down to whole chunks could leave the body well short of the limit; this bound makes
    // sure the case still tests the edge. The text is plain ASCII, so its length equals its size
    // in bytes.
    expect(body.length).toBeGreaterThan(JSON_BODY_LIMIT - 30_000);
    const reply = await post(newBackend(), SEARCH, body);
    expect([200, 204]).toContain(reply.status);
  });
});
