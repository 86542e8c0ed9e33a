/*
 * Runs the start-up sequence against an in-process demo backend and checks what it requests, in
 * which order, and which colours end up in use. `testGraph` supplies the repositories and the
 * local database, `startUpPortsOver` turns them into ports, and `callDateFunction` runs the start.
 * `followColorAndTheme` links the providers to the app-wide `ZuColors`, and must be listening
 * before the start so that the changes are applied. Because that palette and `lastServerRecords`
 * are shared by the whole module, they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { patchAppInfo } from '../../../../devserver/routes/app_info';
import { seedMobileColor, seedMobileConfigSetting } from '../../../../devserver/seed/config';
import { inProcessFetch } from '../../../../devserver/test_client';
import { ZuColors } from '../../../config/zu_colors';
import { ZuApiService } from '../../../core/vendor/api/zu_api_service';
import { setZuApiFetch } from '../../../core/vendor/api/common/zu_api';
import { BuildSettings } from '../../../config/build_settings';
import { MobileColorDao } from '../../../core/vendor/db/mobile_color_dao';
import { MobileColorProvider } from '../../../core/vendor/provider/app/mobile_color_provider';
import { ThemeProvider } from '../../../core/vendor/provider/app/theme_provider';
import { testGraph } from '../../../core/vendor/provider/common/test_graph.fixtures';
import { MobileColorRepository } from '../../../core/vendor/repository/mobile_color_repository';
import { ThemeRepository } from '../../../core/vendor/repository/theme_repository';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { MobileColor } from '../../../core/vendor/viewobject/mobile_color';
import { paletteChanges } from '../app/palette_changes';
import { ZuResource } from '../../../core/vendor/api/common/zu_resource';
import { ZuStatus } from '../../../core/vendor/api/common/zu_status';
import { followColorAndTheme, lastServerRecords } from './app_loading_ports';
import { startUpPortsOver } from './start_up_ports.fixtures';
import { AppInfoParameterHolder } from '../../../core/vendor/viewobject/holder/app_info_parameter_holder';
import { RequestPathHolder } from '../../../core/vendor/viewobject/holder/request_path_holder';
import { callDateFunction } from './start_up';

/**
 * Two different colours, so that a result shows whether it came from the database or from the
 * server.
 */
const STORED_PRIMARY = '#112233';
const SERVER_PRIMARY = '#445566';

// Both objects outlive a test; a server record left here could be taken for the next start's own.
afterEach(() => {
  lastServerRecords.color = undefined;
  lastServerRecords.theme = undefined;
  ZuColors.resetToDefaults();
});

/** A start-up over the demo backend, with a stored colour set that differs from the server's. */
async function startUpWith(serverColorCode: string) {
  const backend = createDemoBackend();
  // The server's colour and change code are set before the first request, so every answer of this
  // start agrees with them.
  backend.state.data.mobileColor = { ...seedMobileColor, primary_500: SERVER_PRIMARY };
  patchAppInfo(backend.state, { mobile_config_setting: { color_change_code: serverColorCode } });
  const recorder = inProcessFetch(backend);
  const graph = await testGraph(new ZuApiService({ fetch: recorder.fetch }));
  const colors = graph.read(MobileColorDao);
  // Emptied first, so that `getOne` can only find the record inserted below.
  await colors.deleteAll();
  await colors.insert(new MobileColor().fromMap({ ...seedMobileColor, primary_500: STORED_PRIMARY })!);

  const colorProvider = new MobileColorProvider(graph.read(MobileColorRepository));
  const themeProvider = new ThemeProvider(graph.read(ThemeRepository));
  // Linked before the start runs, so that no change made by the providers during it is missed.
  const stop = followColorAndTheme(colorProvider, themeProvider);
  const ports = startUpPortsOver(graph, { colorProvider, themeProvider });
  await callDateFunction({
    ...ports,
    // These come after the spread and replace the ports of the same name: the start counts as
    // online and no dialog holds it up.
    isOnline: async () => true,
    showWarning: async () => {},
    showUpdateDialog: async () => false,
  });
  // The provider's load may outlast `callDateFunction`; reading its data or the database sooner
  // could still give the old colours.
  await colorProvider.whenDataSettled();
  stop();
  const colorRequests = recorder.requests.filter((request) => new URL(request.url).pathname.endsWith('/color'));
  // `stored` is a function, so the database is read when the test asks and not when this object is
  // built.
  return { colorRequests, colorProvider, stored: async () => (await colors.getOne()).data?.primary500 };
}

describe('colours at start-up', () => {
  it('takes the stored colours and asks for none when the change code is the stored one', async () => {
    // The code is read from a fresh graph and given to the server, which makes both sides equal
    // without writing the value into the test.
    const { colorChangeCode } = (await testGraph(new ZuApiService())).valueHolder!;
    const { colorRequests, colorProvider } = await startUpWith(colorChangeCode);

    expect(colorRequests).toEqual([]);
    expect(colorProvider.data.data?.primary500).toBe(STORED_PRIMARY);
    expect(ZuColors.primary500.css.toLowerCase()).toContain('112233');
  });

  it("applies the server record when the change code is new, and keeps it over the provider's copy", async () => {
    const { colorRequests, colorProvider, stored } = await startUpWith('changed-code');

    // A single request has to serve both the record applied at once and the provider's stored
    // copy.
    expect(colorRequests).toHaveLength(1);
    expect(lastServerRecords.color?.primary500).toBe(SERVER_PRIMARY);
    expect(ZuColors.primary500.css.toLowerCase()).toContain('445566');
    // The provider holds the server's set too, and stored it for the next start.
    expect(colorProvider.data.data?.primary500).toBe(SERVER_PRIMARY);
    expect(await stored()).toBe(SERVER_PRIMARY);
  });
});

describe('the palette the app draws with', () => {
  /** A colour provider holding one record, and the apply its change would call. */
  function holding(color: MobileColor) {
    // Kept in an array so that `hold` can play the provider's notification by calling them.
    const listeners: (() => void)[] = [];
    const provider = {
      data: new ZuResource(ZuStatus.SUCCESS, '', color),
      subscribe: (listener: () => void) => (listeners.push(listener), () => undefined),
    };
    // A theme that has no data and never notifies, so each palette change below comes from the
    // colours.
    const noTheme = { data: new ZuResource(ZuStatus.SUCCESS, '', undefined), subscribe: () => () => undefined };
    const stop = followColorAndTheme(provider as unknown as MobileColorProvider, noTheme as unknown as ThemeProvider);
    return {
      hold(next: MobileColor) {
        // The data is replaced before the listeners run, since a notification carries no value and
        // the listener has to read it from the provider.
        provider.data = new ZuResource(ZuStatus.SUCCESS, '', next);
        listeners.forEach((listener) => listener());
      },
      stop,
    };
  }

  it('is made again only when a colour changes, not for an equal record', () => {
    // The counter belongs to the module and earlier tests may have raised it, so the steps are
    // measured from its present value.
    const start = paletteChanges.getVersion();
    const colors = holding(new MobileColor().fromMap({ ...seedMobileColor, primary_500: STORED_PRIMARY })!);
    // The record already held is applied as soon as following begins, before any notification: one
    // step.
    expect(paletteChanges.getVersion()).toBe(start + 1);
    const primary = ZuColors.primary500;

    // The server's record, equal but another object, as on a start whose colours did not change.
    colors.hold(new MobileColor().fromMap({ ...seedMobileColor, primary_500: STORED_PRIMARY.toUpperCase() })!);
    expect(paletteChanges.getVersion()).toBe(start + 1);
    // Compares identity: the very same colour object must still be there, not an equal one made
    // again.
    expect(ZuColors.primary500).toBe(primary);

    colors.hold(new MobileColor().fromMap({ ...seedMobileColor, primary_500: SERVER_PRIMARY })!);
    // The equal record added nothing, so a real change of colour makes this the second step and
    // not the third.
    expect(paletteChanges.getVersion()).toBe(start + 2);
    expect(ZuColors.primary500.css).toBe(SERVER_PRIMARY);
    colors.stop();
  });
});

describe('the app information request', () => {
  it('goes out first; the local database opens while the server has not answered', async () => {
    const events: string[] = [];
    let answer!: () => void;
    // The executor runs at once, so `answer` is set before anything can call it; the `!` above
    // tells the compiler so.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const recorder = inProcessFetch(createDemoBackend());
    const graph = await testGraph(
      new ZuApiService({
        fetch: async (url, init) => {
          events.push(`request ${new URL(url).pathname}`);
          // The request is logged first and then held until `answer()` is called, which keeps the
          // server silent for as long as the test wants.
          await answered;
          return recorder.fetch(url, init);
        },
      }),
    );
    // Taken before the getter is replaced; reading `graph.database` inside the mock would call the
    // mock again without end.
    const handle = graph.database;
    vi.spyOn(graph, 'database', 'get').mockImplementation(() => {
      events.push('database');
      return handle;
    });
    const ports = startUpPortsOver(graph);

    // Not awaited here, because the reply cannot come before `answer()` below.
    const reply = ports.postAppInfo(
      new AppInfoParameterHolder({ langauge_code: 'en', country_code: 'US' }),
      new RequestPathHolder(),
    );
    // A start that waited for the server before opening the database would run into the time limit
    // here, as the request is still held.
    await vi.waitFor(() => expect(events).toContain('database'));
    // The list holds one entry per request sent so far, so `[true]` means exactly one, and that
    // one for the app information.
    expect(events.filter((event) => event.startsWith('request')).map((event) => event.endsWith('/app_info'))).toEqual([
      true,
    ]);
    // With the request logged at index 0 and the database at 1, the order holds; opening the
    // database first would reverse it.
    expect(events.indexOf('database')).toBeGreaterThan(events.findIndex((event) => event.endsWith('/app_info')));

    answer();
    expect((await reply).status).toBe(ZuStatus.SUCCESS);
  });
});

describe('the colour, theme and translation requests of a start', () => {
  const THEME = 'theme/get_all_theme_info_for_mobile';
  // Matches the table's path whatever language id stands in the middle, so the events can simply
  // call it "table".
  const TABLE = /^mobile_language\/[^/]+\/mobile_language_string$/;

  // The app-wide fetch set in the test would otherwise stay in place for whatever runs later.
  afterEach(() => setZuApiFetch(undefined));

  it.each([
    { table: 'answered', status: 200 },
    { table: 'refused', status: 500 },
  ])(
    'leave together after the app information, each once; they are used in the same order ($table table)',
    async ({ status }) => {
      // `events` is the timeline used for the order; `sent` keeps each request in full, for
      // comparing method, query, body and headers.
      const events: string[] = [];
      const sent: string[] = [];
      // The colours are answered only once the theme and table requests are out: a start that
      // waited for them before asking for the others would never end.
      let othersSent = () => {};
      const othersOut = new Promise<void>((resolve) => (othersSent = resolve));
      const backend = createDemoBackend();
      const recorder = inProcessFetch(backend);
      const fetch = async (url: string, init: RequestInit) => {
        const { pathname, search } = new URL(url);
        // Drops everything up to and including "/api/v1.0/", so a request for the colours has the
        // path "color".
        const path = pathname.replace(/.*\/api\/v1\.0\//, '');
        // Headers are sorted by name, so the order in which the code set them does not affect the
        // comparison.
        const headers = Object.entries((init.headers ?? {}) as Record<string, string>)
          .map(([name, value]) => `${name}=${value}`)
          .sort()
          .join(';');
        sent.push(`${init.method ?? 'GET'} ${path}${search} ${String(init.body ?? '')} ${headers}`);
        events.push(`sent ${TABLE.test(path) ? 'table' : path}`);
        // The space before `mobile_language` ties the match to the start of the path, right after
        // the method. Calling `othersSent` again on later requests changes nothing, as a promise
        // settles only once.
        if (sent.some((line) => line.includes(THEME)) && sent.some((line) => / mobile_language\//.test(line)))
          othersSent();
        if (path === 'color') await othersOut;
        // The refusal returns before the "answered" event is logged, so with status 500 the
        // timeline has no "answered table".
        if (TABLE.test(path) && status !== 200) return new Response('{"message":"down"}', { status });
        const reply = await recorder.fetch(url, init);
        events.push(`answered ${TABLE.test(path) ? 'table' : path}`);
        return reply;
      };
      // The table's download goes through the app-wide fetch, the rest through the graph's service.
      setZuApiFetch(fetch);
      const graph = await testGraph(new ZuApiService({ fetch }));
      const colorProvider = new MobileColorProvider(graph.read(MobileColorRepository));
      const themeProvider = new ThemeProvider(graph.read(ThemeRepository));
      // Subscribed before the start; only a SUCCESS state counts as use, so notifications with any
      // other status are left out of the timeline.
      colorProvider.subscribe(() => {
        if (colorProvider.data.status === ZuStatus.SUCCESS) events.push('colours used');
      });
      themeProvider.subscribe(() => {
        if (themeProvider.data.status === ZuStatus.SUCCESS) events.push('theme used');
      });
      const ports = startUpPortsOver(graph, {
        colorProvider,
        themeProvider,
        replace: (route) => void events.push(`replace ${route.name}`),
      });
      await callDateFunction({
        ...ports,
        isOnline: async () => true,
        showUpdateDialog: async () => false,
        // Logs the switch and then calls the real port, so the language is still applied and its
        // table can be stored.
        applyLanguage: async (language) => {
          events.push('language switched');
          await ports.applyLanguage(language);
        },
      });

      // The window opens just after the app information was answered and closes at the answer to
      // the colours, which the fake holds back until the other two are out.
      const afterInfo = events.indexOf('answered app_info') + 1;
      // All three are out before the first of them (the colours) is answered.
      const sentFirst = events.slice(afterInfo, events.indexOf('answered color')).filter((e) => e.startsWith('sent'));
      // Sorted because the three leave together and their order among themselves is not fixed.
      expect(sentFirst.sort()).toEqual(['sent color', 'sent table', `sent ${THEME}`]);
      // Requests overlap but their results do not: colours, theme and language are used in this
      // order, with a refused table too.
      expect(events.filter((event) => event.endsWith(' used') || event === 'language switched')).toEqual([
        'colours used',
        'theme used',
        'language switched',
      ]);
      // Moving to the next screen comes last, after everything has been used.
      expect(events.at(-1)).toBe('replace /introSlider');
      const language = seedMobileConfigSetting['default_language'] as Record<string, unknown>;
      const plain = `Authorization=Bearer ${BuildSettings.apiToken};content-type=application/json`;
      // The full list also shows that nothing was sent twice. The two spaces in each line surround
      // the empty body of a GET.
      expect(sent.filter((request) => !request.startsWith('POST app_info')).sort()).toEqual([
        `GET color?login_user_id=nologinuser  ${plain}`,
        `GET mobile_language/${String(language['id'])}/mobile_language_string?login_user_id=1  ${plain}`,
        `GET ${THEME}?language_symbol=en  ${plain}`,
      ]);
      expect(themeProvider.data.data?.themeInfo).toBeDefined();
      // A refused table is not stored, as when it left after the theme.
      const stored = await AppLocalization.services.translations.getOne(String(language['language_code']));
      // Status 200 must leave translations in the database and 500 none: with the table refused,
      // `stored.data` has no entries, so `false` equals `false`.
      expect(Object.keys(stored.data ?? {}).length > 0).toBe(status === 200);
    },
  );
});
