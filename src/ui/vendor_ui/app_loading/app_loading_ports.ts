// The start-up procedure's ports, made from the app's services for one loading screen.
import type { RouteRequest } from '../../../config/route/router';
import { ZuColors } from '../../../config/zu_colors';
import { MobileColorDao } from '../../../core/vendor/db/mobile_color_dao';
import { ThemeDao } from '../../../core/vendor/db/theme_dao';
import type { AppInfoProvider } from '../../../core/vendor/provider/app_info/app_info_provider';
import type { LanguageProvider } from '../../../core/vendor/provider/language/language_provider';
import type { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { tr } from '../../../core/vendor/utils/translate';
import { Utils } from '../../../core/vendor/utils/utils';
import { MobileColor } from '../../../core/vendor/viewobject/mobile_color';
import { MobileTheme } from '../../../core/vendor/viewobject/mobile_theme';
import { paletteChanges } from '../app/palette_changes';
import type { ZuAppServices } from '../app/zu_app_services';
import { showVersionUpdateDialog, showWarningDialog } from '../route/navigation_dialogs';
import type { StartUpPorts } from './start_up';

/** The last colour and theme records fetched from the server in this process. */
export const lastServerRecords: { color?: MobileColor | undefined; theme?: MobileTheme | undefined } = {};

function replaceColor(color: MobileColor): void {
  ZuColors.replaceColor(color);
  paletteChanges.notify();
}

/** Applies a theme record, or the default home sections when there is none. */
export function applyTheme(theme: MobileTheme | undefined): void {
  Utils.replaceMobileThemeComponent(theme ?? new MobileTheme());
}

export interface LoadingScreenParts {
  services: ZuAppServices;
  appInfoProvider: AppInfoProvider;
  languageProvider: LanguageProvider;
  localization: AppLocalization;
  replace(route: RouteRequest): void;
}

export function makeStartUpPorts(parts: LoadingScreenParts): StartUpPorts {
  const { services, appInfoProvider, languageProvider, localization } = parts;
  const api = services.apiService;
  const colors = services.graph.read(MobileColorDao);
  const themes = services.graph.read(ThemeDao);
  return {
    writer: appInfoProvider,
    valueHolder: () => services.preferences.currentValueHolder!,
    replace: parts.replace,
    clearAllData: async () => {
      // Rarely needed at a start: its code and its row of the graph load only then.
      const [{ ClearAllDataProvider }, { ClearAllDataRepository }] = await Promise.all([
        import('../../../core/vendor/provider/app/clear_all_data_provider'),
        import('../../../core/vendor/repository/clear_all_data_repository'),
      ]);
      const clearer = new ClearAllDataProvider(await services.graph.readWhenLoaded(ClearAllDataRepository));
      clearer.clearAllData();
      await clearer.clearing.finally(() => clearer.dispose());
    },
    showUpdateDialog: showVersionUpdateDialog,
    openStorePage: () => Utils.launchURL(),
    isOnline: () => Utils.checkInternetConnectivity(),
    locale: () => localization.locale,
    postAppInfo: (holder) => appInfoProvider.loadDeleteHistorywithNotifier(holder),
    setSubLocation: (on) => {
      appInfoProvider.isSubLocation = on;
    },
    setPageLimit: (limit) => {
      appInfoProvider.limit = limit;
    },
    setSupportedLocales: (codes) => localization.setSupportedLocales(codes),
    loadColorFromDB: async () => {
      const stored = (await colors.getOne()).data;
      const color = lastServerRecords.color ?? stored;
      if (color !== undefined) replaceColor(color);
    },
    loadColorFromServer: async (loginUserId) => {
      const reply = await api.getMobileColor(loginUserId);
      if (reply.data === undefined) return;
      lastServerRecords.color = reply.data;
      await colors.deleteAll();
      await colors.insert(reply.data);
      replaceColor(reply.data);
    },
    loadThemeFromDB: async () => {
      applyTheme(lastServerRecords.theme ?? (await themes.getOne()).data);
    },
    loadThemeFromServer: async (languageCode) => {
      const reply = await api.getAllThemeInfoForMobile(languageCode);
      if (reply.data !== undefined) {
        lastServerRecords.theme = reply.data;
        await themes.deleteAll();
        await themes.insert(reply.data);
      }
      applyTheme(lastServerRecords.theme);
    },
    isUserChangesLocalLanguage: () => languageProvider.isUserChangesLocalLanguage(),
    applyLanguage: async (language) => {
      await localization.setLocale(language.toLocale(), language.code, language.id);
      await languageProvider.addLanguage(language);
    },
    showWarning: (key) => showWarningDialog(tr(key)),
    signOutLocally: async () => {
      await appInfoProvider.replaceLoginUserId('');
      await appInfoProvider.replaceLoginUserName('');
      await services.signOutHosted();
    },
  };
}
