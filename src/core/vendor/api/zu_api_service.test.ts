import { describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '#/config/build_settings';
import type { ZuFetch } from './common/zu_api';
import { withLoadSignal } from './common/zu_load_signal';
import { ZuStatus } from './common/zu_status';
import { ZU_API_OPERATIONS, type ZuApiOperationName } from './zu_api_operations';
import { ZuApiService } from './zu_api_service';

/**
 * Takes a function rather than a finished Response because a Response body can be read only once,
 * and some tests send several requests. The returned `sent` is the live array, so it grows as the
 * service sends.
 */
function serviceReplying(reply: () => Response) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetchImpl: ZuFetch = async (url, init) => {
    // Recorded before any await, so a request shows in `sent` as soon as fetch is called.
    sent.push({ url, init });
    return reply();
  };
  return { sent, service: new ZuApiService({ fetch: fetchImpl }) };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('ZuApiService.getTranslationByLanguageCode', () => {
  it('GETs the table of the language id with only the two fixed headers', async () => {
    const { sent, service } = serviceReplying(() => json({ app_name: 'Corvelle' }));
    const result = await service.getTranslationByLanguageCode('2');

    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data).toEqual({ app_name: 'Corvelle' });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${BuildSettings.apiBaseUrl}mobile_language/2/mobile_language_string?login_user_id=1`);
    expect(sent[0]?.init.method).toBe('GET');
    // toEqual also fails on an additional header that has a value, so a user's token header added
    // to this call would show.
    expect(sent[0]?.init.headers).toEqual({
      'content-type': 'application/json',
      Authorization: `Bearer ${BuildSettings.apiToken}`,
    });
  });

  // The cases end at different checks: 404 at the status test, the array at the object test (an
  // array is also of type 'object'), and '<html>' where JSON.parse throws inside the try.
  it.each([
    ['an error status', () => json({ status: 'error', message: 'No language' }, 404)],
    ['a list instead of a table', () => json(['a', 'b'])],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('answers ERROR for %s', async (_case, reply) => {
    const { service } = serviceReplying(reply);
    const result = await service.getTranslationByLanguageCode('2');
    expect(result.status).toBe(ZuStatus.ERROR);
    expect(result.data).toBeUndefined();
  });

  it.each([
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
  ])(
    "answers ERROR with the no-connection text, not the browser's own, when %s cannot send the request",
    async (_browser, failure) => {
      const service = new ZuApiService({ fetch: () => Promise.reject(failure) });
      const result = await service.getTranslationByLanguageCode('2');
      expect(result.status).toBe(ZuStatus.ERROR);
      // No table is loaded here, so the text is its key.
      expect(result.message).toBe('error_dialog__no_internet');
    },
  );

  // The error class is TypeError here too, as in the lost-connection cases, so the class alone
  // cannot decide the text.
  it("tells a failure that is not a lost connection as an unknown error, not as no connection nor in the browser's words", async () => {
    const service = new ZuApiService({ fetch: () => Promise.reject(new TypeError('Invalid header value')) });
    expect((await service.getTranslationByLanguageCode('2')).message).toBe('error_dialog__unknown');
  });
});

describe('the named methods', () => {
  // A distinct value per position, of the argument's kind, so that a value handed over under the
  // wrong name shows.
  const valueAt = (arg: string, index: number): unknown =>
    arg === 'body' ? { position: index } : arg === 'limit' || arg === 'offset' ? 100 + index : `value-${index}`;

  // One case per row of the table, so a new row is covered without a change here.
  it.each(Object.keys(ZU_API_OPERATIONS) as ZuApiOperationName[])(
    '%s hands each of its arguments over under its row’s name',
    async (name) => {
      const { service } = serviceReplying(() => json({}));
      // With `call` mocked nothing is sent, and its arguments can be read as they were handed
      // over.
      const call = vi.spyOn(service, 'call').mockResolvedValue(undefined as never);
      const names: readonly string[] = ZU_API_OPERATIONS[name].args;
      // For the arguments body, loginUserId, limit, offset, languageCode this gives { position: 0
      // }, 'value-1', 102, 103, 'value-4'.
      const values = names.map(valueAt);
      const method = (service as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>)[name];

      expect(method).toBeTypeOf('function');
      // The method reads `this`, so it needs the service as receiver. The await matters as well: a
      // row outside the start table reaches `call` only after the whole table has loaded.
      await method!.apply(service, values);
      expect(call).toHaveBeenCalledTimes(1);
      // Compares identity, so a row held in the start table must be the very same object in the
      // whole table, not a copy.
      expect(call.mock.calls[0]?.[0]).toBe(ZU_API_OPERATIONS[name]);
      expect(call.mock.calls[0]?.[1]).toEqual(Object.fromEntries(names.map((arg, index) => [arg, values[index]])));
    },
  );
});

describe('ZuApiService.request', () => {
  const signalOf = (init: RequestInit) => init.signal ?? undefined;

  it('sends with the signal it is given by name, else with the starting load’s', async () => {
    const { sent, service } = serviceReplying(() => json({ id: '1' }));
    const load = new AbortController();
    const own = new AbortController();
    // The load's signal is current here as well, which shows that the call's own signal wins over
    // it.
    await withLoadSignal(load.signal, () =>
      service.request('getUser', { loginUserId: '1', languageCode: 'en', signal: own.signal }),
    );
    await withLoadSignal(load.signal, () => service.request('getUser', { loginUserId: '1', languageCode: 'en' }));
    expect(sent.map(({ init }) => signalOf(init))).toEqual([own.signal, load.signal]);
    expect(sent[0]?.url).toBe(`${BuildSettings.apiBaseUrl}user/get_detail?login_user_id=1&language_symbol=en`);
  });
});

describe('ZuApiService.sendAhead', () => {
  const theme = { languageCode: 'en' } as const;

  it('sends at once; the next equal call takes that reply, later and other calls send', async () => {
    let answered = 0;
    const { sent, service } = serviceReplying(() => json({ theme_info: { theme_id: `theme${++answered}` } }));
    service.sendAhead('getAllThemeInfoForMobile', theme);
    // No await stands between the two lines: the request must have left by the time sendAhead
    // returns.
    expect(sent).toHaveLength(1);

    // The spread makes a new object with equal contents. Held replies are found by the JSON text
    // of name and arguments, not by object identity.
    const taken = await service.request('getAllThemeInfoForMobile', { ...theme });
    expect(sent).toHaveLength(1);
    expect(taken.data?.themeInfo?.themeId).toBe('theme1');

    // The call before removed the held reply, so the same arguments send again; 'de' gives another
    // key and would not have matched in any case.
    await service.request('getAllThemeInfoForMobile', theme);
    await service.request('getAllThemeInfoForMobile', { languageCode: 'de' });
    expect(sent.map((request) => request.url)).toEqual([
      `${BuildSettings.apiBaseUrl}theme/get_all_theme_info_for_mobile?language_symbol=en`,
      `${BuildSettings.apiBaseUrl}theme/get_all_theme_info_for_mobile?language_symbol=en`,
      `${BuildSettings.apiBaseUrl}theme/get_all_theme_info_for_mobile?language_symbol=de`,
    ]);
  });

  // An ERROR result is held and handed over like a success, with no second request to retry it.
  it.each([
    { reply: () => json({ status: 'error', message: 'Down for the night' }, 500), status: ZuStatus.ERROR },
    { reply: () => json({ theme_info: { theme_id: 't' } }), status: ZuStatus.SUCCESS },
  ])('hands the call the reply as it came ($status)', async ({ reply, status }) => {
    const { sent, service } = serviceReplying(reply);
    service.sendAhead('getAllThemeInfoForMobile', theme);
    expect((await service.request('getAllThemeInfoForMobile', theme)).status).toBe(status);
    expect(sent).toHaveLength(1);
  });

  it('a forgotten reply is taken by no call', async () => {
    const { sent, service } = serviceReplying(() => json({ id: 't' }));
    const forget = service.sendAhead('getAllThemeInfoForMobile', theme);
    forget();
    await service.request('getAllThemeInfoForMobile', theme);
    // Forgetting drops only the held reply; the request sent ahead still counts, which makes two.
    expect(sent).toHaveLength(2);
  });
});
