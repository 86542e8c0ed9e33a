// Where the intro slider leads when the user leaves it.
import { Utils } from '../../../core/vendor/utils/utils';
import type { PlainRouteName } from '../../../config/route/router';
import type { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';

export type IntroExit = { readonly kind: 'pop' } | { readonly kind: 'replace' | 'push'; readonly name: PlainRouteName };

export type FirstStartStep = { readonly kind: 'replace' | 'push'; readonly name: PlainRouteName };

/**
 * The first-start steps after the tour and the terms: the sign-in a server demands, the pending
 * first-run language choice (both replace the screen), then the city choice while no city id was ever
 * stored (a stored empty id counts as chosen), else the home, each opened as `onward` says.
 */
export function firstStartStep(holder: ZuValueHolder, onward: 'replace' | 'push'): FirstStartStep {
  if (holder.isForceLogin && Utils.isLoginUserEmpty(holder)) return { kind: 'replace', name: '/login_container' };
  if (holder.isLanguageConfig && holder.showOnboardLanguage) return { kind: 'replace', name: '/languagesetting' };
  return { kind: onward, name: holder.locationId === undefined ? '/itemLocationList' : '/home' };
}

/** The first rule that applies wins; the explore button pushes the city choice and the dashboard. */
export function introSliderExit(holder: ZuValueHolder, fromSetting: boolean, via: 'skip' | 'explore'): IntroExit {
  if (!holder.termsAndConditions && !fromSetting) return { kind: 'replace', name: '/agreeTermsAndCondtion' };
  if (fromSetting) return { kind: 'pop' };
  return firstStartStep(holder, via === 'explore' ? 'push' : 'replace');
}

export const INTRO_PAGES = [
  { picture: 'assets/images/slider_1.png', title: 'intro_slider1_title', description: 'intro_slider1_description' },
  { picture: 'assets/images/slider_2.png', title: 'intro_slider2_title', description: 'intro_slider2_description' },
  { picture: 'assets/images/slider_3.png', title: 'intro_slider3_title', description: 'intro_slider3_description' },
] as const;

/** The page after a horizontal swipe that ended with `velocity` (negative: to the left). */
export function pageAfterSwipe(index: number, velocity: number): number {
  if (velocity < 0 && index < INTRO_PAGES.length - 1) return index + 1;
  if (velocity > 0 && index > 0) return index - 1;
  return index;
}
