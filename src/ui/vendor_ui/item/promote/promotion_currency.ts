// The currency a promotion is paid in: the app information's short form, loaded by the card screen
// that shows and charges it.
import { appInfoProviderRow } from '#/core/vendor/provider/app_info/app_info_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { AppInfoParameterHolder } from '#/core/vendor/viewobject/holder/app_info_parameter_holder';
import { useScreenProviders } from '../../common/use_screen_providers';

/** The app-information request of the promotion screens: the language and the country of the current locale. */
export function localeAppInfoHolder(): AppInfoParameterHolder {
  const locale = AppLocalization.instance.locale;
  return new AppInfoParameterHolder({ langauge_code: locale.languageCode, country_code: locale.countryCode ?? '' });
}

/** The app information of a promotion screen, loaded for the current locale once the screen commits. */
export const promotionAppInfoRow = readied(
  appInfoProviderRow,
  (made) => void made.loadDeleteHistorywithNotifier(localeAppInfoHolder()),
);

/** The short form of the app's currency; empty until the app information is loaded. */
export function usePromotionCurrency(): string {
  const { appInfo } = useScreenProviders({ appInfo: promotionAppInfoRow });
  return appInfo.appInfo.data?.currencyShortForm ?? '';
}
