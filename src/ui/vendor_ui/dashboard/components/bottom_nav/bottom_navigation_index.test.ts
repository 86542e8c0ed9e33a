import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import {
  getBottonNavigationIndex,
  getIndexFromBottonNavigationIndex,
  isCorrectIndex,
  isUserValid,
  selectedTab,
  unreadBadgeText,
  unreadTotal,
} from './bottom_navigation_index';

const out = new ZuValueHolder({ loginUserId: 'nologinuser' });
const signedIn = new ZuValueHolder({ loginUserId: 'u1' });

describe('bottom bar', () => {
  it.each([
    [1005, true],
    [2005, true],
    [2044, true],
    [2033, true],
    [1014, false],
    [1001, false],
    [1009, false],
    [2031, false],
  ])('code %i shows the bar: %s', (code, shown) => {
    expect(isCorrectIndex(code)).toBe(shown);
  });

  it.each([
    [2008, out, true, 1],
    [2001, out, true, 2],
    [2001, out, false, 3],
    [2009, out, true, 4],
    [2009, signedIn, true, 2],
    [1016, signedIn, true, 3],
    [1016, signedIn, false, 2],
    [2006, out, true, 4],
    [2005, out, true, 0],
    [1005, out, false, 0],
  ])('code %i selects position %#', (code, holder, valid, position) => {
    expect(selectedTab(code, holder, valid)).toBe(position);
  });

  it('counts profile codes with a signed-in user as the add tab', () => {
    expect(getBottonNavigationIndex(2003, signedIn)).toBe(2);
  });

  it.each([
    [0, true, out, 'app_name', 1005],
    [1, true, out, 'home_login', 2008],
    [2, true, out, 'home_login', 2014],
    [1, true, signedIn, 'dashboard__bottom_navigation_message', 2008],
    [2, false, signedIn, 'home__menu_drawer_favourite', 1016],
    [3, false, signedIn, 'home__bottom_app_bar_login', 2006],
    [4, true, signedIn, 'home__bottom_app_bar_login', 2006],
    [7, true, signedIn, '', 0],
  ])('a tap on %i (add tab %s) hands %s and %i', (position, valid, holder, title, code) => {
    expect(getIndexFromBottonNavigationIndex(position, valid, holder)).toEqual({ title, code });
  });

  it.each([
    ['all', 'nologinuser', undefined, false, true],
    ['admin', 'nologinuser', { roleId: '1' }, false, false],
    ['admin', 'u2', { roleId: '2' }, false, false],
    ['admin', 'u2', { roleId: '1' }, false, true],
    ['admin-bluemark', 'u2', { roleId: '2', isVerifyBlueMark: '1' }, false, true],
    ['admin-bluemark', 'u2', undefined, false, false],
    ['vendor-only', '1', undefined, false, true],
    ['vendor-only', 'u2', undefined, true, true],
    ['vendor-only', 'u2', undefined, false, false],
    ['nobody', 'u2', { roleId: '1' }, true, false],
  ])('upload setting %s, user %s: add tab %#', (uploadSetting, loginUserId, user, hasVendor, shown) => {
    expect(isUserValid(new ZuValueHolder({ uploadSetting, loginUserId }), user, hasVendor)).toBe(shown);
  });

  it.each([
    ['4', '7', '9+'],
    ['3', '0', '3'],
    ['0', '0', undefined],
    ['x', '2', '2'],
    [undefined, undefined, undefined],
  ])('counts %s and %s show the badge %s', (seller, buyer, badge) => {
    expect(unreadBadgeText(unreadTotal(seller, buyer))).toBe(badge);
  });
});
