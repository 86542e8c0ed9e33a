// Which screen follows the loading screen, and how the server's app version is judged.
import type { RouteRequest } from '../../../config/route/router';
import { Utils } from '../../../core/vendor/utils/utils';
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

const DOTTED = /^\d+(?:\.\d+)*$/;

/**
 * Compares two dotted version numbers part by part ("1.10.0" is above "1.9.2"; "1.4" equals
 * "1.4.0"). Undefined when either is not a dotted number.
 */
export function compareVersionNumbers(left: string, right: string): number | undefined {
  const a = left.trim();
  const b = right.trim();
  if (!DOTTED.test(a) || !DOTTED.test(b)) return undefined;
  const partsA = a.split('.').map(Number);
  const partsB = b.split('.').map(Number);
  for (let index = 0; index < Math.max(partsA.length, partsB.length); index++) {
    const difference = (partsA[index] ?? 0) - (partsB[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export interface VersionFields {
  versionNo?: string | undefined;
  versionForceUpdate?: string | undefined;
  versionNeedClearData?: string | undefined;
}

export type VersionDecision =
  | { readonly kind: 'current' }
  | { readonly kind: 'newer'; readonly clearData: boolean; readonly update: 'forced' | 'offered' | 'none' };

/**
 * What the server's version asks of this build. Only a server version above the built-in one is
 * handled as an update; an equal, lower, absent or unreadable one lets the app go on.
 */
export function decideVersion(fields: VersionFields, builtInVersion: string): VersionDecision {
  const order = fields.versionNo === undefined ? undefined : compareVersionNumbers(fields.versionNo, builtInVersion);
  if (order === undefined || order <= 0) return { kind: 'current' };
  const update = fields.versionForceUpdate === '1' ? 'forced' : fields.versionForceUpdate === '0' ? 'offered' : 'none';
  return { kind: 'newer', clearData: fields.versionNeedClearData === '1', update };
}
