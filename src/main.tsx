// The entry point: prepares the process in its fixed order, then runs the app root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setZuApiDeviceHeaderToken } from './core/vendor/api/common/zu_api';
import { ZuSharedPreferences } from './core/vendor/db/common/zu_shared_preferences';
import { ZuProviderGraph, loadDeferredGraphPartOnFirstInput } from './core/vendor/provider/zu_provider_graph';
import { AppLocalization } from './core/vendor/utils/app_localization';
import { Utils } from './core/vendor/utils/utils_start';
import { setHighlightImportantLogs } from './core/vendor/utils/zu_log';
import { hostedServices } from './platform/hosted_services/hosted_services';
import { appWorkerRegistration } from './platform/service_worker/app_worker_registration';
import { ZUApp } from './ui/vendor_ui/app/zu_app';
import { afterHomeRowsShown } from './ui/vendor_ui/dashboard/components/home/home_rows_shown';
import { ZuAppServices } from './ui/vendor_ui/app/zu_app_services';
import { prepareApp, readBrowserCameras } from './ui/vendor_ui/app/zu_app_start';
import { ZuThemeManager } from './ui/vendor_ui/app/zu_theme_manager';
import { installNavigationArgumentTypes } from './ui/vendor_ui/route/route_argument_types';
import { appNavigator } from './ui/vendor_ui/route/app_navigator';
import { installWebUiPort, preloadNoConnectionDialog } from './ui/vendor_ui/common/zu_web_ui_port';
import { installCorePorts } from './core/vendor/provider/common/zu_core_ports';

// The browser lists the cameras in its own process, and the first listing of a run takes a while: it
// is asked for now, beside the rest of the start, and its answer is taken at its step below.
const browserCameras = readBrowserCameras();
browserCameras.catch(() => undefined);

installCorePorts();
installWebUiPort();
// Once the home's first rows are on screen: the offline copy of the whole build and the push worker
// (the worker fetches every file of the build; a new build's worker waits for the next start), and
// the no-connection message, so that it is there when a later part cannot be fetched.
void afterHomeRowsShown().then(() => {
  void appWorkerRegistration();
  preloadNoConnectionDialog();
});
// The rest of the provider graph is not part of the first load; the first touch or key fetches it.
loadDeferredGraphPartOnFirstInput();

let crashReporting = false;
const reportCrash = (error: unknown) => {
  if (crashReporting) hostedServices().recordError(error, { fatal: true });
};

async function main(): Promise<void> {
  const localization = AppLocalization.instance;
  const graph = ZuProviderGraph.instance;
  const preferences = graph.read(ZuSharedPreferences);
  // Every request carries the device's header token, by which the backend knows the signed-in device.
  setZuApiDeviceHeaderToken(() => preferences.currentValueHolder?.headerToken ?? '');
  await prepareApp({
    initLocalization: () => localization.ensureInitialized(),
    openPreferences: () => preferences.openStore(),
    initHostedServices: () => hostedServices().initialize(),
    routeErrorsToCrashReporter: () => {
      crashReporting = true;
    },
    // No ads service and no foreground push settings exist on the web; both steps are empty here.
    startAds: async () => undefined,
    setForegroundPresentation: async () => undefined,
    readCameras: () => browserCameras,
    setCameras: (cameras) => {
      Utils.setCameras(cameras);
    },
    highlightImportantLogs: () => setHighlightImportantLogs(true),
    print: (value) => Utils.zuPrint(value),
    runApp: () => {
      const container = document.getElementById('root');
      if (!container) return;
      installNavigationArgumentTypes();
      const themeManager = new ZuThemeManager();
      void preferences.openStore().then((store) => themeManager.load(store));
      const navigator = appNavigator();
      navigator.start('/');
      createRoot(container, {
        onUncaughtError: reportCrash,
        onCaughtError: reportCrash,
      }).render(
        <StrictMode>
          <ZUApp
            localization={localization}
            services={new ZuAppServices(graph)}
            navigator={navigator}
            themeManager={themeManager}
          />
        </StrictMode>,
      );
    },
  });
}

void main();
