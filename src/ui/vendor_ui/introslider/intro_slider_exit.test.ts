/*
 * Checks the two pure decisions of the intro tour: where leaving it leads, and which page a swipe
 * lands on. Both are driven by tables, so a new rule needs just a new row. The exit cases build a
 * value holder from a few fields and leave the rest at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';
import { introSliderExit, pageAfterSwipe } from './intro_slider_exit';

describe('introSliderExit', () => {
  const agreed = { termsAndConditions: true };
  // Each row holds a label, stored values, the from-settings flag, the button and the expected
  // exit. The language case doesn't set `showOnboardLanguage`, so it relies on the holder's
  // default.
  const cases: [string, Partial<ZuValueHolder>, boolean, 'skip' | 'explore', unknown][] = [
    ['nothing stored', {}, false, 'skip', { kind: 'replace', name: '/agreeTermsAndCondtion' }],
    ['from the settings, terms not agreed', {}, true, 'explore', { kind: 'pop' }],
    [
      'forced login, nobody signed in',
      { ...agreed, isForceLogin: true, loginUserId: 'nologinuser' },
      false,
      'explore',
      { kind: 'replace', name: '/login_container' },
    ],
    [
      'language step pending',
      { ...agreed, isLanguageConfig: true, locationId: 'c' },
      false,
      'skip',
      { kind: 'replace', name: '/languagesetting' },
    ],
    ['no city, skip', agreed, false, 'skip', { kind: 'replace', name: '/itemLocationList' }],
    ['city stored, skip', { ...agreed, locationId: 'c' }, false, 'skip', { kind: 'replace', name: '/home' }],
    ['city stored, explore', { ...agreed, locationId: 'c' }, false, 'explore', { kind: 'push', name: '/home' }],
  ];
  it.each(cases)('%s: %s leads to %o', (_label, values, fromSetting, via, exit) => {
    expect(introSliderExit(new ZuValueHolder(values), fromSetting, via)).toEqual(exit);
  });

  // The second and third rows cover both ends: there is no page after 2 or before 0, so the index
  // stays.
  it.each([
    [0, -1, 1],
    [2, -1, 2],
    [0, 1, 0],
    [2, 1, 1],
    [1, 0, 1],
  ])('page %i after a swipe of velocity %i is %i', (index, velocity, next) => {
    expect(pageAfterSwipe(index, velocity)).toBe(next);
  });
});
