/*
 * Checks where agreeTermsNextRoute leads for combinations of forced sign-in, user id, pending
 * language step and stored city. Each table row builds a fresh holder and compares the whole step,
 * both route name and kind, so a push in place of a replace fails too.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { agreeTermsNextRoute } from './agree_terms_next_route';

const LOGIN = { kind: 'replace', name: '/login_container' };
const LANGUAGE = { kind: 'replace', name: '/languagesetting' };
const CITY = { kind: 'push', name: '/itemLocationList' };
const HOME = { kind: 'push', name: '/home' };

// Both 'nologinuser' and an empty user id count as signed out. A city id of undefined leads to the
// city choice, while an empty string already counts as stored and leads home.
describe('agreeTermsNextRoute', () => {
  // forced sign-in × signed in × language step pending × stored city id
  it.each<[boolean, string | undefined, boolean, string | undefined, object]>([
    [true, undefined, true, undefined, LOGIN],
    [true, 'nologinuser', false, '1', LOGIN],
    [true, '', false, '1', LOGIN],
    [true, '7', true, '1', LANGUAGE],
    [true, '7', false, undefined, CITY],
    [true, '7', false, '', HOME],
    [true, '7', false, '1', HOME],
    [false, undefined, true, undefined, LANGUAGE],
    [false, undefined, false, undefined, CITY],
    [false, undefined, false, '', HOME],
    [false, '7', false, '3', HOME],
  ])(
    'forced %s, user %s, language step %s, city %s',
    (isForceLogin, loginUserId, languagePending, locationId, next) => {
      const holder = new ZuValueHolder({
        isForceLogin,
        loginUserId,
        isLanguageConfig: true,
        showOnboardLanguage: languagePending,
        locationId,
      });
      expect(agreeTermsNextRoute(holder)).toEqual(next);
    },
  );

  it('a language step the server does not offer is no step', () => {
    expect(
      agreeTermsNextRoute(new ZuValueHolder({ isLanguageConfig: false, showOnboardLanguage: true, locationId: '1' })),
    ).toEqual(HOME);
  });
});
