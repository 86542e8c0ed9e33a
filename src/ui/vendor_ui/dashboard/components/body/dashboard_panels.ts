// Which panel the dashboard body shows for an index code.
import { Utils } from '../../../../../core/vendor/utils/utils_start';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';

export const HOME_PANEL = 'CustomHomeDashboardViewWidget';

/** The body's own codes, in the order they are compared. */
const BODY_PANELS: readonly (readonly [readonly number[], string])[] = [
  [[2008], 'CustomChatListView'],
  [[1022, 2010], 'CustomCallPhoneSignInWidget'],
  [[1023, 2011], 'CustomCallVerifyPhoneWidget'],
  [[1009], 'CustomProductListWithFilterView'],
  [[1008], 'CustomProductListWithFilterView'],
  [[1033], 'CustomNotiListMenuContainerView'],
  [[1002, 2002], 'CustomCallForgotPasswordView'],
  [[1003, 2003], 'CustomCallRegisterView'],
  [[2014], 'CutomEntryCategoryVerticalListView'],
  [[1016], 'CustomFavouriteProductListView'],
  [[2026], 'CustomOfferListView'],
  [[2024], 'CustomMyOrdersListView'],
  [[1015, 2018], 'CustomBlogListView'],
  [[2030], 'CustomActivityLogView'],
  [[1021], 'CustomContactUsView'],
  [[1013], 'CustomSettingView'],
];

/** The panel's class name for a code: the sign-in tests first, then the body's codes, else home. */
export function dashboardPanelFor(code: number, holder: ZuValueHolder): string {
  if (Utils.showLoginWidget(code, holder)) return 'CustomCallLoginWidget';
  if (Utils.showVerifyEmailWidget(code, holder)) return 'CustomCallVerifyEmailWidget';
  if (Utils.showVerifyForgotPasswordWidget(code, holder)) return 'CallVerifyForgotPasswordWidget';
  if (Utils.showUpdateForgotPasswordWidget(code, holder)) return 'CallUpdateForgotPasswordWidget';
  if (Utils.showProfileView(code, holder)) return 'CustomProfileView';
  for (const [codes, panel] of BODY_PANELS) if (codes.includes(code)) return panel;
  return HOME_PANEL;
}

/** Panels that carry their own identity, so switching between them starts each afresh. */
export function dashboardPanelKey(code: number): string {
  if (code === 1009) return '3';
  if (code === 1008) return '4';
  if (code === 1033) return '5';
  return String(code);
}
