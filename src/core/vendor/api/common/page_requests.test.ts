/*
 * Checks how `takePageReply` hands the app the reply to a request the page has already sent. A
 * test puts a page request with a chosen reply on the global object, then calls with the app's
 * address and init, plus a `send` that takes the place of the app's own sending. The result is
 * undefined when the request is left to the app, else a promise of a response, either the page's
 * or the one from `send`. The global is removed after each test, since a leftover request could be
 * taken by the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_REQUESTS_GLOBAL, takePageReply, type PageRequest } from './page_requests';

const URL_ = 'http://app.test/api/v1.0/app_info?login_user_id=nologinuser';
const HEADERS = { 'content-type': 'application/json; charset=utf-8', Authorization: 'Bearer t' };
/**
 * The same text `sendAppInfoFromPage` writes when no locale is stored, in its key spelling and
 * order.
 */
const BODY = '{"langauge_code":"en","country_code":"US"}';
const scope = globalThis as { [PAGE_REQUESTS_GLOBAL]?: PageRequest[] };

function pageSent(reply: Promise<Response>, changes: Partial<PageRequest> = {}) {
  scope[PAGE_REQUESTS_GLOBAL] = [{ url: URL_, method: 'POST', headers: HEADERS, body: BODY, reply, ...changes }];
}

const init = (changes: RequestInit = {}): RequestInit => ({
  method: 'POST',
  headers: { ...HEADERS },
  body: BODY,
  ...changes,
});

afterEach(() => {
  delete scope[PAGE_REQUESTS_GLOBAL];
});

describe('takePageReply', () => {
  it("takes the page's answer for the very request, once; the same request again is sent", async () => {
    const page = new Response('page');
    pageSent(Promise.resolve(page));
    const send = vi.fn(async () => new Response('app'));
    // Header names in another case and order are the same headers.
    const taken = takePageReply(
      URL_,
      init({ headers: { authorization: 'Bearer t', 'Content-Type': HEADERS['content-type'] } }),
      send,
    );
    expect(await taken).toBe(page);
    expect(send).not.toHaveBeenCalled();
    expect(takePageReply(URL_, init(), send)).toBeUndefined();
  });

  it.each([
    { differs: 'the query', url: URL_.replace('nologinuser', '7'), init: init() },
    { differs: 'the body', url: URL_, init: init({ body: BODY.replace('US', 'GB') }) },
    { differs: 'a header value', url: URL_, init: init({ headers: { ...HEADERS, Authorization: 'Bearer u' } }) },
    { differs: 'an extra header', url: URL_, init: init({ headers: { ...HEADERS, 'header-token': 'abc' } }) },
  ])('leaves a request that differs in $differs to the app, and drops the page’s', ({ url, init: request }) => {
    pageSent(Promise.resolve(new Response('page')));
    const send = vi.fn(async () => new Response('app'));
    expect(takePageReply(url, request, send)).toBeUndefined();
    // Dropped: not even the page's own request takes it later.
    expect(takePageReply(URL_, init(), send)).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps the page’s request for its own path while other requests go by', async () => {
    pageSent(Promise.resolve(new Response('page')));
    const send = vi.fn(async () => new Response('app'));
    expect(
      takePageReply('http://app.test/api/v1.0/color?login_user_id=nologinuser', init({ method: 'GET' }), send),
    ).toBeUndefined();
    // Same address but another method: it is passed by, and the page's request is still there for
    // the POST below.
    expect(takePageReply(URL_, init({ method: 'GET' }), send)).toBeUndefined();
    expect(await (await takePageReply(URL_, init(), send))?.text()).toBe('page');
  });

  // `reply` is a function so that the rejected promise is made inside its own test; made in the
  // table, it would have no handler until its case ran and would count as unhandled.
  it.each([
    { page: 'got no answer', reply: () => Promise.reject(new TypeError('Failed to fetch')) },
    { page: 'got an error status', reply: async () => new Response('down', { status: 500 }) },
  ])('sends the request itself when the page’s $page', async ({ reply }) => {
    pageSent(reply());
    const send = vi.fn(async () => new Response('app'));
    expect(await (await takePageReply(URL_, init(), send))?.text()).toBe('app');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('ends with the request’s signal while the page’s answer is on its way', async () => {
    // This reply does not settle, so only the abort, made after the call, can end the wait; the
    // abort's reason is what the caller gets.
    pageSent(new Promise<Response>(() => {}));
    const controller = new AbortController();
    const taken = takePageReply(URL_, init({ signal: controller.signal }), async () => new Response('app'));
    controller.abort(new DOMException('The start ended', 'AbortError'));
    await expect(taken).rejects.toThrow('The start ended');
  });
});
