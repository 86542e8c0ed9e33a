// The drawer's entries, top to bottom, for the login state and the shop and checkout switches.
import { Utils } from '../../../../../core/vendor/utils/utils';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';

/**
 * Only `divider` occurs more than once in a drawer, so a name alone can't identify a row. The
 * widget list takes a name without a case of its own as a key of `DRAWER_SWITCHES`, so a new name
 * needs either a row there or a case.
 */
export type DrawerEntry =
  | 'header'
  | 'signIn'
  | 'profile'
  | 'divider'
  | 'home'
  | 'popular'
  | 'featured'
  | 'notifications'
  | 'userOffers'
  | 'myOrders'
  | 'blog'
  | 'activityLog'
  | 'setting'
  | 'contactUs'
  | 'rate'
  | 'share'
  | 'logout';

/** The entries that switch the dashboard: label key and index code. */
export const DRAWER_SWITCHES: Readonly<Partial<Record<DrawerEntry, { label: string; code: number }>>> = {
  home: { label: 'home__drawer_menu_home', code: 1005 },
  popular: { label: 'home__drawer_menu_popular_item', code: 1009 },
  featured: { label: 'home__drawer_menu_feature_item', code: 1008 },
  notifications: { label: 'home__drawer_menu_notifications_item', code: 1033 },
  userOffers: { label: 'home__menu_drawer_user_offers', code: 2026 },
  myOrders: { label: 'home__menu_drawer_my_orders', code: 2024 },
  blog: { label: 'home__menu_drawer_blog', code: 1015 },
  activityLog: { label: 'home__drawer_menu_activity_log', code: 2030 },
  setting: { label: 'home__menu_drawer_setting', code: 1013 },
  contactUs: { label: 'home__menu_drawer_contact_us', code: 1021 },
};

/**
 * Returns a new array on each call and leaves the holder unchanged.
 */
export function drawerEntries(holder: ZuValueHolder): DrawerEntry[] {
  const signedIn = !Utils.isLoginUserEmpty(holder);
  // Both switches must be the string '1'; with shops '1' and checkout '0' this is false.
  const shops = holder.vendorFeatureSetting === '1' && holder.checkoutFeatureOn === '1';
  // The order here is the order on screen, each entry beside its condition, so moving a line moves
  // the entry.
  const rows: [DrawerEntry, boolean][] = [
    ['header', true],
    ['signIn', !signedIn],
    ['profile', signedIn],
    ['divider', signedIn],
    ['home', true],
    ['popular', true],
    ['featured', true],
    ['notifications', shops],
    ['userOffers', signedIn],
    ['divider', true],
    ['myOrders', signedIn && shops],
    ['blog', true],
    ['activityLog', signedIn],
    ['divider', true],
    ['setting', true],
    ['contactUs', true],
    ['rate', true],
    ['share', true],
    ['divider', true],
    ['logout', signedIn],
  ];
  // With nobody signed in and shops off, 7 of the 20 rows drop out and 13 stay, the last being a
  // divider.
  return rows.filter(([, shown]) => shown).map(([entry]) => entry);
}
