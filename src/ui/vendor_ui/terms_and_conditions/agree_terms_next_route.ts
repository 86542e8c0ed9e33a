// Where the first-start terms agreement leads once the user agreed.
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { firstStartStep, type FirstStartStep } from '../introslider/intro_slider_exit';

/**
 * The intro slider's rules, read from the values the screen was last built with (the new agreement
 * is not waited for): sign-in and the language step replace the agreement, the city choice and the
 * home are pushed over it.
 */
export function agreeTermsNextRoute(valueHolder: ZuValueHolder): FirstStartStep {
  return firstStartStep(valueHolder, 'push');
}
