// @vitest-environment jsdom
// The page's own app-information request against the start's: the same request from the same
// stored values, and the start takes its answer instead of asking again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { inProcessFetch } from '../../../../devserver/test_client';
import { BuildSettings } from '../../../config/build_settings';
import { setZuApiDeviceHeaderToken } from '../../../core/vendor/api/common/zu_api';
import { sendAppInfoFromPage } from '../../../core/vendor/api/common/page_app_info';
import { PAGE_REQUESTS_GLOBAL } from '../../../core/vendor/api/common/page_requests';
import { ZuApiService } from '../../../core/vendor/api/zu_api_service';
import { ZuSharedPreferences } from '../../../core/vendor/db/common/zu_shared_preferences';
import { CapacitorPreferencesBackend } from '../../../core/vendor/db/common/zu_shared_preferences_store';
import '../../../core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph } from '../../../core/vendor/provider/zu_provider_graph';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { MemorySecureStorage } from '../../../platform/secure_storage/memory_secure_storage';
import { startUpPortsOver } from './start_up_ports.fixtures';
import { callDateFunction } from './start_up';

type Sent = { url: string; method: string; body: string; headers: string };
/**
 * Gives access by name to the global under which the page leaves its request for the start to
 * take.
 */
const scope = globalThis as Record<string, unknown>;
/**
 * Puts a request into a form that toEqual can compare: a missing method counts as GET, as fetch
 * has it, and Headers lowercases and sorts the names, so the spelling or order of headers makes no
 * difference.
 */
const described = (url: string, init: RequestInit = {}): Sent => ({
  url,
  method: init.method ?? 'GET',
  body: String(init.body ?? ''),
  headers: [...new Headers(init.headers).entries()].join('\n'),
});
const encoded = (value: unknown) => JSON.stringify(value);
/**
 * Encoded twice, since the stored value is itself a JSON text: the locale becomes a string, and
 * that string is encoded again like any other stored text.
 */
const storedLocale = (locale: Record<string, unknown>) => encoded(JSON.stringify(locale));

/** The stored values, as the app's stores write them into localStorage. */
function store(values: Record<string, string>) {
  localStorage.clear();
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
}

/** What the page's script sends, its fetch answered by `answer`. */
function pageRequests(answer: (url: string, init: RequestInit) => Promise<Response>): Sent[] {
  const sent: Sent[] = [];
  // The stub stands only during the call below, so the page's function has to call fetch before it
  // returns; a later call would not be recorded. The request is noted before it is answered, so a
  // refused one counts too.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => (sent.push(described(url, init)), answer(url, init)));
  sendAppInfoFromPage({ apiBaseUrl: undefined, apiToken: BuildSettings.apiToken });
  vi.unstubAllGlobals();
  return sent;
}

/** A start over the stored values as the entry and the loading screen run it; the requests it sends. */
async function start(answer: (url: string, init: RequestInit) => Promise<Response>) {
  const sent: Sent[] = [];
  const routes: string[] = [];
  const fetch = (url: string, init: RequestInit) => (sent.push(described(url, init)), answer(url, init));
  // The start gets its own fetch through the API service, which keeps its requests apart from
  // those the page sent through the global one.
  const shared = new ZuSharedPreferences({
    backend: new CapacitorPreferencesBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: new ZuApiService({ fetch }) });
  // The stored values must be read before the start runs, as its request is built from them and
  // the header token comes from the current holder.
  await shared.ready;
  setZuApiDeviceHeaderToken(() => shared.currentValueHolder?.headerToken ?? '');
  await AppLocalization.instance.ensureInitialized();
  const ports = startUpPortsOver(graph, { replace: (route) => void routes.push(route.name) });
  // The overrides follow the spread so that they win: the start counts as online, and neither a
  // warning nor an update dialog holds it up.
  await callDateFunction({
    ...ports,
    isOnline: async () => true,
    showWarning: async () => {},
    showUpdateDialog: async () => false,
  });
  return { sent, routes };
}

/**
 * Makes a new Response for each call, because a response body can be read only once.
 */
const refused = async () => new Response('{"message":"down"}', { status: 500 });

afterEach(() => {
  // A request left here would be taken by the next test's start, which would then send none of its
  // own.
  delete scope[PAGE_REQUESTS_GLOBAL];
  setZuApiDeviceHeaderToken(undefined);
  localStorage.clear();
});

describe("the page's app-information request", () => {
  // The values are picked to be hard to send alike: '+', '/' and '=' in a token, a space and '&'
  // in an id, a locale text cut off in the middle, and an id that is not JSON at all. Page and
  // start must read and encode each of them the same way.
  it.each([
    { start: 'a first start', stored: {} },
    {
      start: 'a returning guest in Spanish',
      stored: {
        VALUE_HOLDER__HEADER_TOKEN: encoded('Ab+/c=d'),
        app_locale: storedLocale({ language_code: 'es', country_code: 'ES' }),
      },
    },
    { start: 'a signed-in member', stored: { USERID: encoded('usr 7&x'), VALUE_HOLDER__HEADER_TOKEN: encoded('tok') } },
    {
      start: 'a locale without a country, in an old code',
      stored: { app_locale: storedLocale({ language_code: 'iw' }) },
    },
    { start: 'an unreadable stored locale', stored: { app_locale: encoded('{"language_code":') } },
    { start: 'an id written by another store', stored: { USERID: 'raw-7' } },
  ])('is the start’s own request: $start', async ({ stored }) => {
    store(stored);
    const page = pageRequests(refused);
    // Without this the start would take the page's request, and there would be no second one to
    // compare.
    delete scope[PAGE_REQUESTS_GLOBAL];
    const { sent } = await start(refused);
    // The length is checked first, since two empty lists would pass the comparison below. Only the
    // start's first request is compared, as it may send more after it.
    expect(page).toHaveLength(1);
    expect(page).toEqual(sent.slice(0, 1));
  });

  it.each([
    { case: 'an id that is not a text', stored: { USERID: '7' }, online: true },
    { case: 'no connection', stored: {}, online: false },
  ])('is not sent when the page cannot tell the request: $case', ({ stored, online }) => {
    store(stored);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(pageRequests(refused)).toEqual([]);
    // Nothing may be left behind either, or the start would wait on a request that was not made.
    expect(scope[PAGE_REQUESTS_GLOBAL]).toBeUndefined();
    vi.restoreAllMocks();
  });

  it.each([
    { answer: 'the server’s answer', page: 200, asked: [] as string[] },
    { answer: 'a refusal', page: 500, asked: ['app_info'] },
  ])('the start takes the page’s request; after $answer it asks again only when refused', async ({ page, asked }) => {
    store({});
    const backend = inProcessFetch(createDemoBackend());
    // The global is left in place this time, so the start finds the page's request. With 200 the
    // backend's real answer is used and the start sends no app_info request; with 500 it sends
    // exactly one, which the same backend answers.
    pageRequests(async (url, init) =>
      page === 200 ? backend.fetch(url, init) : new Response('{"message":"down"}', { status: page }),
    );
    const { sent, routes } = await start((url, init) => backend.fetch(url, init));
    // Other requests of the start are filtered out, and each match becomes the same word, so the
    // comparison counts requests whatever their full URL.
    expect(sent.filter((request) => request.url.includes('/app_info')).map(() => 'app_info')).toEqual(asked);
    // The start goes on with the answer as with its own: a first start opens the tour.
    expect(routes).toEqual(['/introSlider']);
  });
});
