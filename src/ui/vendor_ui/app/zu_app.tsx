// The app root: the app-wide values above every screen, the theme of the brightness in force, and
// the screen stack that opens "/" first.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ZuColors } from '../../../config/zu_colors';
import { themeData } from '../../../config/zu_theme_data';
import type { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { AppLocalizationProvider, useAppLocalization } from '../../../core/vendor/utils/app_localization_context';
import { storageHealth } from '../../../core/vendor/utils/storage_health';
import { afterHomeRowsShown } from '../dashboard/components/home/home_rows_shown';
import { Utils } from '../../../core/vendor/utils/utils_start';
import { CustomAppLoadingView } from '../../custom_ui/app_loading/app_loading_view';
import { ProviderScope } from '../../../core/vendor/provider/common/zu_init_provider';
import { OrderIdProvider } from '../../../core/vendor/provider/order/order_id_provider';
import { onLocalLogout } from '../../../core/vendor/provider/user/local_logout_listeners';
import { ZuProviders } from '../../../core/vendor/provider/zu_provider_graph';
import { ZuUiScope, valueHolderSourceOf } from '../common/zu_ui_scope';
import { ZuDialogHost } from '../common/dialog/zu_dialog_host';
import { ZuToastHost } from '../common/toast/zu_toast';
import { paletteChanges } from './palette_changes';
import type { ZuNavigator } from '../route/zu_navigator';
import { ZuNavigatorView } from '../route/zu_navigator_view';
import { ZuAppServicesContext, type ZuAppServices } from './zu_app_services';
import type { ZuThemeManager } from './zu_theme_manager';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

export const APP_TITLE = 'Corvelle';

const eagerScreens = { CustomAppLoadingView };

// Its own chunk: loaded only on a device whose storage refused a write.
const StorageFullNotice = lazyChunk(() => import('./storage_full_notice'));

/** Says once a run that the device's storage is full. */
function StorageFullWatch() {
  const full = useSyncExternalStore(
    storageHealth.subscribe,
    () => storageHealth.full,
    () => storageHealth.full,
  );
  useEffect(() => {
    // A device that has no room says so even when this start writes nothing new. The probe waits
    // for the home's first rows (its code is not part of the first screen).
    void afterHomeRowsShown()
      .then(() => import('#/platform/storage/storage_probe'))
      .then(({ storageIsFull }) => storageIsFull())
      .then((noRoom) => noRoom && storageHealth.markFull())
      .catch(() => undefined);
  }, []);
  if (!full) return null;
  return (
    <Suspense fallback={null}>
      <StorageFullNotice />
    </Suspense>
  );
}

/** The theme of a brightness over the palette of the moment (`_paletteVersion` marks a new palette). */
function makeTheme(brightness: 'light' | 'dark', _paletteVersion: number) {
  return themeData(createTheme({ palette: { mode: brightness } }));
}

function ThemedApp(props: { navigator: ZuNavigator; themeManager: ZuThemeManager }) {
  const { navigator, themeManager } = props;
  const localization = useAppLocalization();
  const brightness = useSyncExternalStore(
    themeManager.subscribe,
    () => themeManager.brightness,
    () => themeManager.brightness,
  );
  const palette = useSyncExternalStore(paletteChanges.subscribe, paletteChanges.getVersion, paletteChanges.getVersion);
  const theme = useMemo(() => makeTheme(brightness, palette), [brightness, palette]);
  const languageCode = localization.locale.languageCode;
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = languageCode;
  }, [languageCode]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ZuNavigatorView navigator={navigator} eagerScreens={eagerScreens} />
      <ZuDialogHost />
      <ZuToastHost />
      <StorageFullWatch />
    </ThemeProvider>
  );
}

export function ZUApp(props: {
  localization: AppLocalization;
  services: ZuAppServices;
  navigator: ZuNavigator;
  themeManager: ZuThemeManager;
}) {
  Utils.printLog(`*** ${Utils.convertColorToString(ZuColors.primary500)}`);
  const preferences = props.services.preferences;
  const values = useMemo(() => valueHolderSourceOf(preferences), [preferences]);
  // One checkout holder for the life of the app, above the graph; its readers listen to it themselves.
  const [orderId] = useState(() => OrderIdProvider.instance);
  useEffect(() => onLocalLogout(() => orderId.forgetChosenAddresses()), [orderId]);
  return (
    <ProviderScope provider={orderId}>
      <ZuProviders graph={props.services.graph}>
        <AppLocalizationProvider localization={props.localization}>
          <ZuAppServicesContext.Provider value={props.services}>
            <ZuUiScope navigator={props.navigator} values={values}>
              <ThemedApp navigator={props.navigator} themeManager={props.themeManager} />
            </ZuUiScope>
          </ZuAppServicesContext.Provider>
        </AppLocalizationProvider>
      </ZuProviders>
    </ProviderScope>
  );
}
