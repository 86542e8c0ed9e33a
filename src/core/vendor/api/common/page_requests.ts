// Requests the page sends itself before the scripts arrive (index.html sends a start's app
// information). The app's first request of the same method and path takes the page's reply when
// it is exactly that request (address, body and headers) and the server answered it; otherwise the
// app sends its own, as it would have without the page's.

/** One request the page sent, as the page leaves it for the app. */
export interface PageRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly reply: Promise<Response>;
}

/** The page's global under which it leaves its requests. */
export const PAGE_REQUESTS_GLOBAL = 'corvellePageRequests';

const pathOf = (url: string) => url.split('?')[0];
const headerText = (headers: HeadersInit | undefined) => [...new Headers(headers).entries()].join('\n');

function abortable(reply: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    reply.then(resolve, reject);
  });
}

/**
 * The reply to the request `send` would make, when the page sent that very request: its answer, or
 * `send`'s when the page's got none or an error status. Undefined when the app must send it itself.
 */
export function takePageReply(
  url: string,
  init: RequestInit,
  send: () => Promise<Response>,
): Promise<Response> | undefined {
  const requests = (globalThis as { [PAGE_REQUESTS_GLOBAL]?: PageRequest[] })[PAGE_REQUESTS_GLOBAL];
  if (!Array.isArray(requests) || requests.length === 0) return undefined;
  const method = (init.method ?? 'GET').toUpperCase();
  const index = requests.findIndex((page) => page.method === method && pathOf(page.url) === pathOf(url));
  if (index < 0) return undefined;
  // The app's first request of that path decides: a page request it does not match is dropped.
  const [page] = requests.splice(index, 1);
  if (
    page === undefined ||
    page.url !== url ||
    page.body !== init.body ||
    headerText(page.headers) !== headerText(init.headers)
  )
    return undefined;
  const reply = page.reply.then(
    (response) => (response.ok ? response : send()),
    () => send(),
  );
  return init.signal ? abortable(reply, init.signal) : reply;
}
