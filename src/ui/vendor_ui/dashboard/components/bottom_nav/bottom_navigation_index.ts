// The bottom bar's tabs: which codes show the bar, which tab a code selects and what a tap hands on.
import { Utils } from '../../../../../core/vendor/utils/utils_start';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';

const BAR_CODES = new Set([
  1005, 1016, 2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011, 2014, 2019, 2033, 2044,
]);

/** Whether the bar is shown for the code. */
export function isCorrectIndex(code: number): boolean {
  return BAR_CODES.has(code);
}

/** The selected position in the five-tab layout (home, messages, add, favourites, profile). */
export function getBottonNavigationIndex(code: number, holder: ZuValueHolder): number {
  if (code === 2008) return 1;
  if ([2001, 2004, 2010, 2011, 2014].includes(code)) return 2;
  if ([2002, 2003, 2009, 2019, 2033].includes(code)) return Utils.isLoginUserEmpty(holder) ? 4 : 2;
  if (code === 1016) return 3;
  if (code === 2006) return 4;
  return 0;
}

/** The selected position in the four-tab layout, without the add tab. */
export function getFourTabIndex(code: number): number {
  if (code === 2008) return 1;
  if (code === 1016) return 2;
  if ([2001, 2002, 2003, 2004, 2006, 2009, 2010, 2011, 2019, 2033].includes(code)) return 3;
  return 0;
}

/** The selected position of the bar as shown. */
export function selectedTab(code: number, holder: ZuValueHolder, isUserValid: boolean): number {
  return isUserValid ? getBottonNavigationIndex(code, holder) : getFourTabIndex(code);
}

const TAP_CODES = [1005, 2008, 2014, 1016, 2006];
const SIGNED_IN_TITLES = [
  'app_name',
  'dashboard__bottom_navigation_message',
  '',
  'home__menu_drawer_favourite',
  'home__bottom_app_bar_login',
];

/** The title's text key and the code that a tap on `position` hands the dashboard. */
export function getIndexFromBottonNavigationIndex(
  position: number,
  isUserValid: boolean,
  holder: ZuValueHolder,
): { title: string; code: number } {
  const tab = !isUserValid && position >= 2 ? position + 1 : position;
  const code = TAP_CODES[tab];
  if (code === undefined) return { title: '', code: 0 };
  if (tab === 0) return { title: 'app_name', code };
  return { title: Utils.isLoginUserEmpty(holder) ? 'home_login' : SIGNED_IN_TITLES[tab]!, code };
}

export interface PostingUser {
  readonly userId?: string | undefined;
  readonly roleId?: string | undefined;
  readonly isVerifyBlueMark?: string | undefined;
}

/**
 * Whether the add tab is shown, by the server's upload setting. `hasVendor` says whether the
 * signed-in user may post for a shop.
 */
export function isUserValid(holder: ZuValueHolder, user: PostingUser | undefined, hasVendor: boolean): boolean {
  const setting = holder.uploadSetting;
  if (setting === 'all') return true;
  if (Utils.isLoginUserEmpty(holder)) return false;
  switch (setting) {
    case 'admin-bluemark':
      return user !== undefined && (user.roleId === '1' || user.isVerifyBlueMark === '1');
    case 'admin':
      return user !== undefined && user.roleId === '1';
    case 'vendor-only':
      return isUserHasVendor(holder, hasVendor);
    default:
      return false;
  }
}

export function isUserHasVendor(holder: ZuValueHolder, hasVendor: boolean): boolean {
  return holder.loginUserId === '1' || hasVendor;
}

/** The unread total of the two counts; a count that is not a whole number counts as 0. */
export function unreadTotal(sellerCount: string | undefined, buyerCount: string | undefined): number {
  const whole = (text: string | undefined) =>
    text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return whole(sellerCount) + whole(buyerCount);
}

/** The badge text: nothing at 0, "9+" from 10 on. */
export function unreadBadgeText(total: number): string | undefined {
  if (total <= 0) return undefined;
  return total >= 10 ? '9+' : String(total);
}
