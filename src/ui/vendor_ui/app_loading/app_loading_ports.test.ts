import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { patchAppInfo } from '../../../../devserver/routes/app_info';
import { seedMobileColor } from '../../../../devserver/seed/config';
import { inProcessFetch } from '../../../../devserver/test_client';
import { ZuColors } from '../../../config/zu_colors';
import { ZuApiService } from '../../../core/vendor/api/zu_api_service';
import { MobileColorDao } from '../../../core/vendor/db/mobile_color_dao';
import { MobileColorProvider } from '../../../core/vendor/provider/app/mobile_color_provider';
import { ThemeProvider } from '../../../core/vendor/provider/app/theme_provider';
import { AppInfoProvider } from '../../../core/vendor/provider/app_info/app_info_provider';
import { testGraph } from '../../../core/vendor/provider/common/test_graph.fixtures';
import { LanguageProvider } from '../../../core/vendor/provider/language/language_provider';
import { AppInfoRepository } from '../../../core/vendor/repository/app_info_repository';
import { LanguageRepository } from '../../../core/vendor/repository/language_repository';
import { MobileColorRepository } from '../../../core/vendor/repository/mobile_color_repository';
import { ThemeRepository } from '../../../core/vendor/repository/theme_repository';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { MobileColor } from '../../../core/vendor/viewobject/mobile_color';
import { ZuAppServices } from '../app/zu_app_services';
import { paletteChanges } from '../app/palette_changes';
import { ZuResource } from '../../../core/vendor/api/common/zu_resource';
import { ZuStatus } from '../../../core/vendor/api/common/zu_status';
import { followColorAndTheme, lastServerRecords, makeStartUpPorts } from './app_loading_ports';
import { AppInfoParameterHolder } from '../../../core/vendor/viewobject/holder/app_info_parameter_holder';
import { RequestPathHolder } from '../../../core/vendor/viewobject/holder/request_path_holder';
import { callDateFunction } from './start_up';

const STORED_PRIMARY = '#112233';
const SERVER_PRIMARY = '#445566';

afterEach(() => {
  lastServerRecords.color = undefined;
  lastServerRecords.theme = undefined;
  ZuColors.resetToDefaults();
});

/** A start-up over the demo backend, with a stored colour set that differs from the server's. */
async function startUpWith(serverColorCode: string) {
  const backend = createDemoBackend();
  backend.state.data.mobileColor = { ...seedMobileColor, primary_500: SERVER_PRIMARY };
  patchAppInfo(backend.state, { mobile_config_setting: { color_change_code: serverColorCode } });
  const recorder = inProcessFetch(backend);
  const graph = await testGraph(new ZuApiService({ fetch: recorder.fetch }));
  const colors = graph.read(MobileColorDao);
  await colors.deleteAll();
  await colors.insert(new MobileColor().fromMap({ ...seedMobileColor, primary_500: STORED_PRIMARY })!);

  const services = new ZuAppServices(graph);
  const holder = services.preferences.currentValueHolder;
  const colorProvider = new MobileColorProvider(graph.read(MobileColorRepository));
  const themeProvider = new ThemeProvider(graph.read(ThemeRepository));
  const stop = followColorAndTheme(colorProvider, themeProvider);
  const ports = makeStartUpPorts({
    services,
    appInfoProvider: new AppInfoProvider(holder, graph.read(AppInfoRepository)),
    languageProvider: new LanguageProvider(graph.read(LanguageRepository)),
    colorProvider,
    themeProvider,
    localization: AppLocalization.instance,
    replace: () => {},
  });
  await callDateFunction({
    ...ports,
    isOnline: async () => true,
    showWarning: async () => {},
    showUpdateDialog: async () => false,
  });
  await colorProvider.whenDataSettled();
  stop();
  const colorRequests = recorder.requests.filter((request) => new URL(request.url).pathname.endsWith('/color'));
  return { colorRequests, colorProvider, stored: async () => (await colors.getOne()).data?.primary500 };
}

describe('colours at start-up', () => {
  it('takes the stored colours and asks for none when the change code is the stored one', async () => {
    const { colorChangeCode } = (await testGraph(new ZuApiService())).valueHolder!;
    const { colorRequests, colorProvider } = await startUpWith(colorChangeCode);

    expect(colorRequests).toEqual([]);
    expect(colorProvider.data.data?.primary500).toBe(STORED_PRIMARY);
    expect(ZuColors.primary500.css.toLowerCase()).toContain('112233');
  });

  it("applies the server record when the change code is new, and keeps it over the provider's copy", async () => {
    const { colorRequests, colorProvider, stored } = await startUpWith('changed-code');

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
    const listeners: (() => void)[] = [];
    const provider = {
      data: new ZuResource(ZuStatus.SUCCESS, '', color),
      subscribe: (listener: () => void) => (listeners.push(listener), () => undefined),
    };
    const noTheme = { data: new ZuResource(ZuStatus.SUCCESS, '', undefined), subscribe: () => () => undefined };
    const stop = followColorAndTheme(provider as unknown as MobileColorProvider, noTheme as unknown as ThemeProvider);
    return {
      hold(next: MobileColor) {
        provider.data = new ZuResource(ZuStatus.SUCCESS, '', next);
        listeners.forEach((listener) => listener());
      },
      stop,
    };
  }

  it('is made again only when a colour changes, not for an equal record', () => {
    const start = paletteChanges.getVersion();
    const colors = holding(new MobileColor().fromMap({ ...seedMobileColor, primary_500: STORED_PRIMARY })!);
    expect(paletteChanges.getVersion()).toBe(start + 1);
    const primary = ZuColors.primary500;

    // The server's record, equal but another object, as on a start whose colours did not change.
    colors.hold(new MobileColor().fromMap({ ...seedMobileColor, primary_500: STORED_PRIMARY.toUpperCase() })!);
    expect(paletteChanges.getVersion()).toBe(start + 1);
    expect(ZuColors.primary500).toBe(primary);

    colors.hold(new MobileColor().fromMap({ ...seedMobileColor, primary_500: SERVER_PRIMARY })!);
    expect(paletteChanges.getVersion()).toBe(start + 2);
    expect(ZuColors.primary500.css).toBe(SERVER_PRIMARY);
    colors.stop();
  });
});

describe('the app information request', () => {
  it('goes out first; the local database opens while the server has not answered', async () => {
    const events: string[] = [];
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const recorder = inProcessFetch(createDemoBackend());
    const graph = await testGraph(
      new ZuApiService({
        fetch: async (url, init) => {
          events.push(`request ${new URL(url).pathname}`);
          await answered;
          return recorder.fetch(url, init);
        },
      }),
    );
    const handle = graph.database;
    vi.spyOn(graph, 'database', 'get').mockImplementation(() => {
      events.push('database');
      return handle;
    });
    const services = new ZuAppServices(graph);
    const ports = makeStartUpPorts({
      services,
      appInfoProvider: new AppInfoProvider(services.preferences.currentValueHolder, graph.read(AppInfoRepository)),
      languageProvider: new LanguageProvider(graph.read(LanguageRepository)),
      colorProvider: new MobileColorProvider(graph.read(MobileColorRepository)),
      themeProvider: new ThemeProvider(graph.read(ThemeRepository)),
      localization: AppLocalization.instance,
      replace: () => {},
    });

    const reply = ports.postAppInfo(
      new AppInfoParameterHolder({ langauge_code: 'en', country_code: 'US' }),
      new RequestPathHolder(),
    );
    await vi.waitFor(() => expect(events).toContain('database'));
    expect(events.filter((event) => event.startsWith('request')).map((event) => event.endsWith('/app_info'))).toEqual([
      true,
    ]);
    expect(events.indexOf('database')).toBeGreaterThan(events.findIndex((event) => event.endsWith('/app_info')));

    answer();
    expect((await reply).status).toBe(ZuStatus.SUCCESS);
  });
});

describe('the colour and theme requests of a start', () => {
  const THEME = 'theme/get_all_theme_info_for_mobile';

  it('colours and theme leave together after the app information; the colours are used first, each sent once', async () => {
    const events: string[] = [];
    const sent: string[] = [];
    // The colours are answered only once the theme request is out: a start that waited for them
    // before asking for the theme would never end.
    let themeSent = () => {};
    const themeOut = new Promise<void>((resolve) => (themeSent = resolve));
    const recorder = inProcessFetch(createDemoBackend());
    const graph = await testGraph(
      new ZuApiService({
        fetch: async (url, init) => {
          const path = new URL(url).pathname.replace(/.*\/api\/v1\.0\//, '');
          sent.push(`${init.method ?? 'GET'} ${path}${new URL(url).search}`);
          events.push(`sent ${path}`);
          if (path === THEME) themeSent();
          if (path === 'color') await themeOut;
          const reply = await recorder.fetch(url, init);
          events.push(`answered ${path}`);
          return reply;
        },
      }),
    );
    const services = new ZuAppServices(graph);
    const colorProvider = new MobileColorProvider(graph.read(MobileColorRepository));
    const themeProvider = new ThemeProvider(graph.read(ThemeRepository));
    colorProvider.subscribe(() => {
      if (colorProvider.data.status === ZuStatus.SUCCESS) events.push('colours used');
    });
    themeProvider.subscribe(() => {
      if (themeProvider.data.status === ZuStatus.SUCCESS) events.push('theme used');
    });
    const ports = makeStartUpPorts({
      services,
      appInfoProvider: new AppInfoProvider(services.preferences.currentValueHolder, graph.read(AppInfoRepository)),
      languageProvider: new LanguageProvider(graph.read(LanguageRepository)),
      colorProvider,
      themeProvider,
      localization: AppLocalization.instance,
      replace: () => {},
    });
    await callDateFunction({ ...ports, isOnline: async () => true, showUpdateDialog: async () => false });

    const afterInfo = events.indexOf('answered app_info') + 1;
    expect(events.slice(afterInfo, afterInfo + 2).sort()).toEqual(['sent color', `sent ${THEME}`]);
    expect(events.filter((event) => event.endsWith(' used')).slice(0, 2)).toEqual(['colours used', 'theme used']);
    expect(sent.filter((request) => !request.startsWith('POST app_info')).sort()).toEqual([
      'GET color?login_user_id=nologinuser',
      `GET ${THEME}?language_symbol=en`,
    ]);
    expect(themeProvider.data.data?.themeInfo).toBeDefined();
  });
});
