// Which screen follows the loading screen, and how the server's app version is judged.
import type { RouteRequest } from '../../../config/route/router';
import { Utils } from '../../../core/vendor/utils/utils_start';
import type { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';

/** The first real screen and its argument. */
export type FirstScreen = RouteRequest;

/** The first real screen for the stored state. */
export function chooseFirstScreen(valueHolder: ZuValueHolder): FirstScreen {
  if (valueHolder.showIntroSlider) return { name: '/introSlider', argument: false };
  if (valueHolder.isForceLogin && Utils.isLoginUserEmpty(valueHolder)) return { name: '/login_container' };
  if (valueHolder.isLanguageConfig && valueHolder.showOnboardLanguage) return { name: '/languagesetting' };
  if (valueHolder.locationId !== undefined) return { name: '/home' };
  return { name: '/itemLocationList' };
}

export interface VersionFields {
  versionNo?: string | undefined;
  versionForceUpdate?: string | undefined;
  versionNeedClearData?: string | undefined;
}

export type VersionDecision =
  | { readonly kind: 'current' }
  | { readonly kind: 'different'; readonly clearData: boolean; readonly update: 'forced' | 'offered' | 'none' };

/**
 * What the server's version asks of this build. The server's version is the current one: any text
 * other than the built-in version (a higher or a lower one, the same written otherwise, none at all)
 * is a different version, whose clear-data and update settings apply.
 */
export function decideVersion(fields: VersionFields, builtInVersion: string): VersionDecision {
  if (fields.versionNo === builtInVersion) return { kind: 'current' };
  const update = fields.versionForceUpdate === '1' ? 'forced' : fields.versionForceUpdate === '0' ? 'offered' : 'none';
  return { kind: 'different', clearData: fields.versionNeedClearData === '1', update };
}
