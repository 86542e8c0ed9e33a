/*
 * Tables of stored states and server fields check the two decisions of a start: the first real
 * screen and the answer to the server's version. Each screen row builds a fresh value holder from
 * a few fields and leaves the others at their defaults. Each version row is judged against the
 * same built-in version, '1.4.7'.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';
import { chooseFirstScreen, decideVersion } from './first_screen';

describe('chooseFirstScreen', () => {
  // A holder built from nothing still leads to the intro, as the first row shows, so the other
  // rows spread this in to reach the later checks.
  const after = { showIntroSlider: false };
  // The rows also hold the order of the checks: the pending language step has a city stored and
  // still comes before '/home'.
  const cases: [string, Partial<ZuValueHolder>, string, unknown][] = [
    ['nothing stored', {}, '/introSlider', false],
    [
      'forced login, nobody signed in',
      { ...after, isForceLogin: true, loginUserId: 'nologinuser' },
      '/login_container',
      undefined,
    ],
    [
      'forced login, signed in, city stored',
      { ...after, isForceLogin: true, loginUserId: 'u1', locationId: 'c1' },
      '/home',
      undefined,
    ],
    ['language step pending', { ...after, isLanguageConfig: true, locationId: 'c1' }, '/languagesetting', undefined],
    [
      'language step done',
      { ...after, isLanguageConfig: true, showOnboardLanguage: false },
      '/itemLocationList',
      undefined,
    ],
    ['an empty stored city still counts', { ...after, locationId: '' }, '/home', undefined],
    ['no city', after, '/itemLocationList', undefined],
  ];
  it.each(cases)('%s → %s', (_label, values, name, argument) => {
    expect(chooseFirstScreen(new ZuValueHolder(values))).toEqual(
      argument === undefined ? { name } : { name, argument },
    );
  });
});

describe('the version rule', () => {
  const different = (clearData: boolean, update: 'forced' | 'offered' | 'none') => ({
    kind: 'different',
    clearData,
    update,
  });
  it.each([
    [
      'the built-in version',
      { versionNo: '1.4.7', versionForceUpdate: '1', versionNeedClearData: '1' },
      { kind: 'current' },
    ],
    ['a newer version, forced', { versionNo: '1.10.0', versionForceUpdate: '1' }, different(false, 'forced')],
    [
      'an older version, forced',
      { versionNo: '1.4.6', versionForceUpdate: '1', versionNeedClearData: '1' },
      different(true, 'forced'),
    ],
    [
      'the same version written otherwise',
      { versionNo: '1.4.7.0', versionForceUpdate: '0' },
      different(false, 'offered'),
    ],
    ['the same version with spaces', { versionNo: ' 1.4.7', versionNeedClearData: '1' }, different(true, 'none')],
    ['no version at all', { versionForceUpdate: '1' }, different(false, 'forced')],
    [
      'an unexpected update value',
      { versionNo: '1.5', versionForceUpdate: 'yes', versionNeedClearData: '0' },
      different(false, 'none'),
    ],
  ])('%s is decided as %o', (_case, fields, decision) => {
    expect(decideVersion(fields, '1.4.7')).toEqual(decision);
  });
});
