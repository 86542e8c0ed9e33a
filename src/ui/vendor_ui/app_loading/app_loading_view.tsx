// The first screen of every start: it fetches and stores the server's configuration, then
// replaces itself with the first real screen.
import { useContext, useEffect, useRef, useState } from 'react';
import { useZuInitProvider } from '../../../core/vendor/provider/common/zu_init_provider';
import { useAppLocalization } from '../../../core/vendor/utils/app_localization_context';
import { Utils } from '../../../core/vendor/utils/utils_start';
import { printLog } from '../../../core/vendor/utils/zu_log';
import { CustomLoadingUi } from '../../custom_ui/app_loading/loading_ui';
import { useValueHolderReady, useZuAppServices } from '../app/zu_app_services';
import { useZuNavigator, ZuRouteEntryContext } from '../route/zu_navigator_context';
import { followColorAndTheme, makeStartUpPorts } from './app_loading_ports';
import { runStartUp, type StartUpPorts } from './start_up';
import { homeAhead } from './home_ahead';
import { valueHolderSourceOf } from '../common/zu_ui_scope';

export const NOTI_TOKEN_REGISTERED = 'Notification Token is already registered. Notification Setting : true.';

function LoadingScreen() {
  const services = useZuAppServices();
  const localization = useAppLocalization();
  const navigator = useZuNavigator();
  const entryKey = useContext(ZuRouteEntryContext);
  const [started] = useState(() => ({ done: false }));

  const languageProvider = useZuInitProvider(() => services.languageProvider());
  const notificationProvider = useZuInitProvider(() =>
    services.notificationProvider(services.preferences.currentValueHolder),
  );
  const appInfoProvider = useZuInitProvider(() => services.appInfoProvider(services.preferences.currentValueHolder));
  const colorProvider = useZuInitProvider(() => services.colorProvider());
  const themeProvider = useZuInitProvider(() => services.themeProvider());
  const latest = useRef({ languageProvider, notificationProvider, appInfoProvider });

  useEffect(() => followColorAndTheme(colorProvider, themeProvider), [colorProvider, themeProvider]);

  useEffect(() => {
    // Once per screen: StrictMode's second run and the rebuilds after each write find it done.
    if (started.done) return;
    started.done = true;
    const { appInfoProvider: info, notificationProvider: noti, languageProvider: languages } = latest.current;
    const holder = () => services.preferences.currentValueHolder;
    const ahead = homeAhead({
      navigator,
      entryKey,
      holder,
      subscribe: valueHolderSourceOf(services.preferences).subscribe,
    });
    const stored = holder();
    if ((stored?.headerToken ?? '') === '') void Utils.saveHeaderInfoAndToken(info);
    if ((stored?.notiToken ?? '') === '')
      void Utils.saveDeviceToken(noti, localization).catch((error: unknown) => Utils.zuPrint(error));
    else printLog(NOTI_TOKEN_REGISTERED);
    const made = makeStartUpPorts({
      services,
      appInfoProvider: info,
      languageProvider: languages,
      colorProvider,
      themeProvider,
      localization,
      replace: (route) => {
        // Only while this loading screen is still the top one.
        if (navigator.top?.key !== entryKey) return;
        ahead.settle(route);
        void navigator.pushReplacementRequest(route);
      },
    });
    const ports: StartUpPorts = {
      ...made,
      postAppInfo: (...args) => {
        const reply = made.postAppInfo(...args);
        // While the server answers, the home a start usually ends on is drawn, hidden, after the request has gone.
        ahead.draw();
        return reply;
      },
    };
    void runStartUp(ports);
  }, [started, services, localization, navigator, entryKey, colorProvider, themeProvider]);

  return <CustomLoadingUi />;
}

export function AppLoadingView() {
  // The same look while the stored values are read, so the page's own loading screen goes on seamlessly.
  // Later snapshots (one per stored setting) do not draw the screen again: nothing on it shows them.
  const ready = useValueHolderReady();
  if (!ready) return <CustomLoadingUi />;
  return <LoadingScreen />;
}
