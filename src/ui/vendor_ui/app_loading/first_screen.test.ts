import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';
import { chooseFirstScreen, compareVersionNumbers, decideVersion } from './first_screen';

describe('chooseFirstScreen', () => {
  const after = { showIntroSlider: false };
  const cases: [string, Partial<ZuValueHolder>, string, unknown][] = [
    ['nothing stored', {}, '/introSlider', false],
    ['forced login, nobody signed in', { ...after, isForceLogin: true, loginUserId: 'nologinuser' }, '/login_container', undefined],
    ['forced login, signed in, city stored', { ...after, isForceLogin: true, loginUserId: 'u1', locationId: 'c1' }, '/home', undefined],
    ['language step pending', { ...after, isLanguageConfig: true, locationId: 'c1' }, '/languagesetting', undefined],
    ['language step done', { ...after, isLanguageConfig: true, showOnboardLanguage: false }, '/itemLocationList', undefined],
    ['an empty stored city still counts', { ...after, locationId: '' }, '/home', undefined],
    ['no city', after, '/itemLocationList', undefined],
  ];
  it.each(cases)('%s → %s', (_label, values, name, argument) => {
    expect(chooseFirstScreen(new ZuValueHolder(values))).toEqual(argument === undefined ? { name } : { name, argument });
  });
});

describe('version numbers', () => {
  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.4.7', '1.4.7', 0],
    ['1.4', '1.4.0', 0],
    ['1.4.6', '1.4.7', -1],
    ['2', '1.99.99', 1],
    ['1.4.7-beta', '1.4.7', undefined],
    ['', '1.4.7', undefined],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersionNumbers(a, b)).toBe(expected);
  });

  it.each([
    [{ versionNo: '1.4.7', versionForceUpdate: '1' }, { kind: 'current' }],
    [{ versionNo: '1.4.6', versionForceUpdate: '1', versionNeedClearData: '1' }, { kind: 'current' }],
    [{ versionForceUpdate: '1' }, { kind: 'current' }],
    [{ versionNo: '1.10.0', versionForceUpdate: '1' }, { kind: 'newer', clearData: false, update: 'forced' }],
    [{ versionNo: '1.5', versionForceUpdate: '0' }, { kind: 'newer', clearData: false, update: 'offered' }],
    [{ versionNo: '1.5', versionNeedClearData: '1' }, { kind: 'newer', clearData: true, update: 'none' }],
  ])('%o is decided as %o', (fields, decision) => {
    expect(decideVersion(fields, '1.4.7')).toEqual(decision);
  });
});
