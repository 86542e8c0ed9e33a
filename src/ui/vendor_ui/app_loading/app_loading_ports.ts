// The start-up procedure's ports, made from the app's services for one loading screen.
import type { RouteRequest } from '../../../config/route/router';
import { ZuStatus } from '../../../core/vendor/api/common/zu_status';
import { ZuColors } from '../../../config/zu_colors';
import type { MobileColorProvider } from '../../../core/vendor/provider/app/mobile_color_provider';
import type { ThemeProvider } from '../../../core/vendor/provider/app/theme_provider';
import type { AppInfoProvider } from '../../../core/vendor/provider/app_info/app_info_provider';
import { DataConfiguration, DataSourceType } from '../../../core/vendor/provider/common/data_configuration';
import type { LanguageProvider } from '../../../core/vendor/provider/language/language_provider';
import type { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { tr } from '../../../core/vendor/utils/translate';
import { Utils } from '../../../core/vendor/utils/utils_start';
import { MobileColor } from '../../../core/vendor/viewobject/mobile_color';
import { MobileTheme } from '../../../core/vendor/viewobject/mobile_theme';
import { paletteChanges } from '../app/palette_changes';
import type { ZuAppServices } from '../app/zu_app_services';
import type { StartUpPorts } from './start_up';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

/** The last colour and theme records fetched from the server in this process. */
export const lastServerRecords: { color?: MobileColor | undefined; theme?: MobileTheme | undefined } = {};

// The same colours again (the stored record, then the server's equal one) keep the app's theme
// object: a new one would make every styled part on screen work out its styles once more.
function replaceColor(color: MobileColor): void {
  if (ZuColors.replaceColor(color)) paletteChanges.notify();
}

/** Applies a theme record, or the default home sections when there is none. */
export function applyTheme(theme: MobileTheme | undefined): void {
  Utils.replaceMobileThemeComponent(theme ?? new MobileTheme());
}

/**
 * Applies what the colour and theme providers hold, the server's records of this process taking
 * their place once fetched. A theme provider without a record leaves the default home sections.
 */
export function applyColorAndTheme(colorProvider: MobileColorProvider, themeProvider: ThemeProvider): void {
  const color = colorProvider.data.data;
  if (color !== undefined) replaceColor(lastServerRecords.color ?? color);
  applyTheme(themeProvider.data.data === undefined ? undefined : (lastServerRecords.theme ?? themeProvider.data.data));
}

/** Applies the colours and theme now and on every change of either provider; returns the stop. */
export function followColorAndTheme(colorProvider: MobileColorProvider, themeProvider: ThemeProvider): () => void {
  const apply = () => applyColorAndTheme(colorProvider, themeProvider);
  apply();
  const stops = [colorProvider.subscribe(apply), themeProvider.subscribe(apply)];
  return () => stops.forEach((stop) => stop());
}

export interface LoadingScreenParts {
  services: ZuAppServices;
  appInfoProvider: AppInfoProvider;
  languageProvider: LanguageProvider;
  colorProvider: MobileColorProvider;
  themeProvider: ThemeProvider;
  localization: AppLocalization;
  replace(route: RouteRequest): void;
}

const dialogs = () => loadChunk(() => import('../route/navigation_dialogs'));

export function makeStartUpPorts(parts: LoadingScreenParts): StartUpPorts {
  const { services, appInfoProvider, languageProvider, localization, colorProvider, themeProvider } = parts;
  const apply = () => applyColorAndTheme(colorProvider, themeProvider);
  return {
    writer: appInfoProvider,
    valueHolder: () => services.preferences.currentValueHolder!,
    replace: parts.replace,
    clearAllData: async () => {
      // Rarely needed at a start: its code and its row of the graph load only then.
      const { clearAllStoredData } = await loadChunk(() => import('../../../core/vendor/provider/app/clear_all_data'));
      await clearAllStoredData(services.graph);
    },
    // The dialogs' code loads when one is shown, out of the first screen.
    showUpdateDialog: (title, message) => dialogs().then((m) => m.showVersionUpdateDialog(title, message)),
    openStorePage: () => Utils.launchURL(),
    isOnline: () => Utils.checkInternetConnectivity(),
    locale: () => localization.locale,
    postAppInfo: (holder) => {
      const reply = appInfoProvider.loadDeleteHistorywithNotifier(holder);
      // The request is on its way: the local database opens while the server answers, so the first
      // stored read after the reply (the colours) finds it open. A start that read its translations
      // from the database has opened it already.
      void services.graph.database.database.catch(() => undefined);
      return reply;
    },
    setSubLocation: (on) => appInfoProvider.setSubLocation(on),
    setPageLimit: (limit) => appInfoProvider.setPageLimit(limit),
    setSupportedLocales: (codes) => localization.setSupportedLocales(codes),
    loadColorFromDB: () => colorProvider.loadColorFromDB(),
    loadColorFromServer: async (loginUserId) => {
      const path = requestPath(undefined, {}, { login: { id: loginUserId }, language: false });
      // One request: the provider's load stores the server's set, and its answer is the record kept.
      const loaded = await colorProvider.loadData({
        dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
        requestPathHolder: path,
      });
      if (loaded.status === ZuStatus.SUCCESS && loaded.data !== undefined) lastServerRecords.color = loaded.data;
      apply();
    },
    loadThemeFromDB: () => themeProvider.loadThemeFromDB(),
    loadThemeFromServer: async (languageCode) => {
      const path = requestPath(undefined, { languageCode }, { login: false });
      const loaded = await themeProvider.loadData({ requestPathHolder: path });
      if (loaded.status === ZuStatus.SUCCESS && loaded.data !== undefined) lastServerRecords.theme = loaded.data;
      apply();
    },
    sendRequestsAhead: ({ color, theme }) => {
      const forget = [
        color === undefined ? undefined : colorProvider.mobileColorRepository.sendRequestAhead(color),
        theme === undefined ? undefined : themeProvider.themeRepository.sendRequestAhead(theme),
      ];
      return () => forget.forEach((one) => one?.());
    },
    isUserChangesLocalLanguage: () => languageProvider.isUserChangesLocalLanguage(),
    sendLanguageAhead: (language) => localization.sendDownloadAhead(language.toLocale(), language.code, language.id),
    localeAwaitingTable: () => localization.localeAwaitingTable,
    applyLanguage: async (language) => {
      if (await localization.setLocale(language.toLocale(), language.code, language.id)) {
        await languageProvider.addLanguage(language);
      }
    },
    showWarning: (key) => dialogs().then((m) => m.showWarningDialog(tr(key))),
    signOutLocally: async () => {
      await appInfoProvider.replaceLoginUserId('');
      await appInfoProvider.replaceLoginUserName('');
      await services.signOutHosted();
    },
  };
}
