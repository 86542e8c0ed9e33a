// The currency a promotion is paid in: the app information's short form, loaded by the card screen
// that shows and charges it.
import { AppInfoProvider } from '#/core/vendor/provider/app_info/app_info_provider';
import { useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { AppInfoRepository } from '#/core/vendor/repository/app_info_repository';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { AppInfoParameterHolder } from '#/core/vendor/viewobject/holder/app_info_parameter_holder';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';

/** The app-information request of the promotion screens: the language and the country of the current locale. */
export function localeAppInfoHolder(): AppInfoParameterHolder {
  const locale = AppLocalization.instance.locale;
  return new AppInfoParameterHolder({ langauge_code: locale.languageCode, country_code: locale.countryCode ?? '' });
}

/** The short form of the app's currency; empty until the app information is loaded. */
export function usePromotionCurrency(): string {
  const values = useZuValueHolderSource();
  const graph = useZuProviderGraph();
  const appInfo = useZuInitProvider(() => new AppInfoProvider(values.current(), graph.read(AppInfoRepository)), {
    onProviderReady: (made) => void made.loadDeleteHistorywithNotifier(localeAppInfoHolder()),
  });
  return appInfo.appInfo.data?.currencyShortForm ?? '';
}
