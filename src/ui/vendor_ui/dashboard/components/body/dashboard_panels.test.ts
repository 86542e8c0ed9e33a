/*
 * Checks the choice of dashboard panel as a table: a row pairs an index code with one of three
 * user states and names the panel expected. Rows hold the key of a state, which keeps the test
 * titles readable, and the test body looks up the ZuValueHolder under that key.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { dashboardPanelFor } from './dashboard_panels';

const holders = {
  out: new ZuValueHolder({ loginUserId: 'nologinuser' }),
  signedIn: new ZuValueHolder({ loginUserId: 'u1' }),
  pending: new ZuValueHolder({ loginUserId: '', userIdToVerify: 'u9' }),
};
/**
 * Each constant equals its own key in holders, so a misspelt name in a row fails to compile.
 */
const { out, signedIn, pending } = { out: 'out', signedIn: 'signedIn', pending: 'pending' } as const;

describe('dashboardPanelFor', () => {
  // The holder matters where a sign-in test comes before the body's table: 2008 gives the login
  // panel for out, but falls through to the chat list for signedIn. Code 0 matches nothing and
  // ends at home.
  const cases: [number, keyof typeof holders, string][] = [
    [1014, signedIn, 'CustomCallLoginWidget'],
    [2009, out, 'CustomCallLoginWidget'],
    [2008, out, 'CustomCallLoginWidget'],
    [2008, signedIn, 'CustomChatListView'],
    [2014, out, 'CustomCallLoginWidget'],
    [2014, signedIn, 'CutomEntryCategoryVerticalListView'],
    [1016, out, 'CustomCallLoginWidget'],
    [1016, signedIn, 'CustomFavouriteProductListView'],
    [2006, out, 'CustomCallLoginWidget'],
    [2006, pending, 'CustomCallVerifyEmailWidget'],
    [1011, signedIn, 'CustomProfileView'],
    [1004, out, 'CustomCallVerifyEmailWidget'],
    [2031, out, 'CallVerifyForgotPasswordWidget'],
    [2033, signedIn, 'CallUpdateForgotPasswordWidget'],
    [2001, out, 'CustomProfileView'],
    [1022, out, 'CustomCallPhoneSignInWidget'],
    [2011, out, 'CustomCallVerifyPhoneWidget'],
    [1009, out, 'CustomProductListWithFilterView'],
    [1008, out, 'CustomProductListWithFilterView'],
    [1033, out, 'CustomNotiListMenuContainerView'],
    [2002, out, 'CustomCallForgotPasswordView'],
    [1003, out, 'CustomCallRegisterView'],
    [2026, out, 'CustomOfferListView'],
    [2024, out, 'CustomMyOrdersListView'],
    [2018, out, 'CustomBlogListView'],
    [2030, out, 'CustomActivityLogView'],
    [1021, out, 'CustomContactUsView'],
    [1013, out, 'CustomSettingView'],
    [1005, signedIn, 'CustomHomeDashboardViewWidget'],
    [2005, out, 'CustomHomeDashboardViewWidget'],
    [0, out, 'CustomHomeDashboardViewWidget'],
  ];
  it.each(cases)('code %i (%s) shows %s', (code, holder, panel) => {
    expect(dashboardPanelFor(code, holders[holder])).toBe(panel);
  });
});
