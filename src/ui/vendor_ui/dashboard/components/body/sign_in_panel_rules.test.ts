/*
 * Pins down where the sign-in panels lead. Given a panel, one of its events and the index code it
 * is shown under, signInPanelHandOver must return the next code with its title key, whether the
 * body runs backwards first, and the kind of hand-over, or null when the event leads nowhere under
 * that code. ROWS drives the first test, while registration has a table of its own because its
 * result also depends on need_verify. The last test walks the events that signInPanelCallbacks
 * lists, so an event without a row fails.
 */
import { describe, expect, it } from 'vitest';
import {
  signInPanelCallbacks,
  signInPanelHandOver,
  type SignInPanel,
  type SignInPanelCallback,
} from './sign_in_panel_rules';

/**
 * A null title key means that the whole result must be null; the later columns of such a row are
 * not compared.
 */
type Row = [SignInPanel, SignInPanelCallback, number, string | null, number | null, boolean, string | null];

// panel, event, code, title key, next code, reverse first, hand-over
const ROWS: Row[] = [
  ['CallLoginWidget', 'onSignInSuccess', 1014, 'home__menu_drawer_profile', 1001, false, 'signedIn'],
  ['CallLoginWidget', 'onSignInSuccess', 2009, 'home__menu_drawer_profile', 2001, false, 'signedIn'],
  ['CallLoginWidget', 'onGoogleSignInSuccess', 1014, 'home__menu_drawer_profile', 1001, false, 'signedIn'],
  ['CallLoginWidget', 'onFacebookSignInSuccess', 2008, 'home__menu_drawer_profile', 2001, false, 'signedIn'],
  ['CallLoginWidget', 'onForgotPassword', 1014, 'home__forgot_password', 1002, false, 'switch'],
  ['CallLoginWidget', 'onForgotPassword', 2009, 'home__forgot_password', 2002, false, 'switch'],
  ['CallLoginWidget', 'onRegister', 1014, 'home__register', 1003, false, 'switch'],
  ['CallLoginWidget', 'onRegister', 2014, 'home__register', 2003, false, 'switch'],
  ['CallLoginWidget', 'onPhoneSignIn', 1011, 'home_phone_signin', 1022, false, 'switch'],
  ['CallLoginWidget', 'onPhoneSignIn', 1014, 'home_phone_signin', 1022, false, 'switch'],
  ['CallLoginWidget', 'onPhoneSignIn', 1016, 'home_phone_signin', 2010, false, 'switch'],
  ['CallRegisterView', 'onBackToLogin', 1003, 'home_login', 1014, true, 'switch'],
  ['CallRegisterView', 'onBackToLogin', 2003, 'home_login', 2009, true, 'switch'],
  ['CallForgotPasswordView', 'onEmailSent', 1002, 'home__verify_forgot_password', 2031, false, 'switch'],
  ['CallForgotPasswordView', 'onEmailSent', 2002, 'home__verify_forgot_password', 2031, false, 'switch'],
  ['CallForgotPasswordView', 'onBackToLogin', 1002, 'home_login', 1014, true, 'switch'],
  ['CallForgotPasswordView', 'onBackToLogin', 2002, 'home_login', 2009, true, 'switch'],
  ['CallVerifyEmailWidget', 'onSignedIn', 1004, 'home__menu_drawer_profile', 1001, false, 'emailVerified'],
  ['CallVerifyEmailWidget', 'onSignedIn', 2006, 'home__menu_drawer_profile', 2001, false, 'emailVerified'],
  ['CallVerifyEmailWidget', 'onBackToLogin', 1004, 'home__register', 1003, false, 'switch'],
  ['CallVerifyEmailWidget', 'onBackToLogin', 1011, 'home__register', 1003, false, 'switch'],
  ['CallVerifyEmailWidget', 'onBackToLogin', 2004, 'home__register', 2003, false, 'switch'],
  ['CallVerifyEmailWidget', 'onBackToLogin', 2006, 'home__register', 2003, false, 'switch'],
  [
    'CallVerifyForgotPasswordWidget',
    'onCodeAccepted',
    2031,
    'forgot_psw__update_password_title',
    2033,
    false,
    'codeAccepted',
  ],
  ['CallVerifyForgotPasswordWidget', 'onCodeAccepted', 2019, null, null, false, null],
  ['CallVerifyForgotPasswordWidget', 'onBackToLogin', 2031, 'home_login', 1014, true, 'switch'],
  ['CallVerifyForgotPasswordWidget', 'onBackToLogin', 2019, null, null, false, null],
  ['CallUpdateForgotPasswordWidget', 'onPasswordUpdated', 2033, 'home_login', 2009, true, 'switch'],
  ['CallUpdateForgotPasswordWidget', 'onPasswordUpdated', 2032, null, null, false, null],
  ['CallUpdateForgotPasswordWidget', 'onBackToVerify', 2033, 'home__verify_forgot_password', 2031, true, 'switch'],
  ['CallUpdateForgotPasswordWidget', 'onBackToVerify', 2032, null, null, false, null],
  ['CallPhoneSignInWidget', 'onCodeSent', 1022, 'home_verify_phone', 1023, false, 'codeSent'],
  ['CallPhoneSignInWidget', 'onCodeSent', 2010, 'home_verify_phone', 2011, false, 'codeSent'],
  ['CallPhoneSignInWidget', 'onBackToLogin', 1022, 'home_login', 1014, true, 'switch'],
  ['CallPhoneSignInWidget', 'onBackToLogin', 2010, 'home_login', 2009, true, 'switch'],
  ['CallVerifyPhoneWidget', 'onSignedIn', 1023, 'home__menu_drawer_profile', 1001, false, 'phoneVerified'],
  ['CallVerifyPhoneWidget', 'onSignedIn', 2011, 'home__menu_drawer_profile', 2001, false, 'phoneVerified'],
  ['CallVerifyPhoneWidget', 'onBackToLogin', 1023, 'home_phone_signin', 1022, false, 'switch'],
  ['CallVerifyPhoneWidget', 'onBackToLogin', 2011, 'home_phone_signin', 2010, false, 'switch'],
];

// The next code often stays in the range of the current one, but this can't be derived from the
// first digit: onPhoneSignIn leads from 1014 to 1022, yet from 1016 to 2010, and onEmailSent leads
// from both 1002 and 2002 to 2031.
describe('signInPanelHandOver', () => {
  it.each(ROWS)('%s %s under %i → %s %s', (panel, callback, code, titleKey, next, reverseFirst, kind) => {
    const result = signInPanelHandOver(panel, callback, code);
    // The four fields are compared as one object, so a right code with a wrong title key or
    // reverseFirst still fails.
    if (titleKey === null) expect(result).toBeNull();
    else expect(result).toEqual({ titleKey, code: next, reverseFirst, kind });
  });

  // With '1' the user goes on to the e-mail code panel in the same range: 1003 to 1004, 2003 to
  // 2004. With '0' or no value the user goes straight to the profile under 2001, even from 1003,
  // and the body runs backwards first.
  it.each([
    [1003, '1', { titleKey: 'home__verify_email', code: 1004, reverseFirst: false, kind: 'switch' }],
    [2003, '1', { titleKey: 'home__verify_email', code: 2004, reverseFirst: false, kind: 'switch' }],
    [1003, '0', { titleKey: 'home__menu_drawer_profile', code: 2001, reverseFirst: true, kind: 'withUserId' }],
    [2003, undefined, { titleKey: 'home__menu_drawer_profile', code: 2001, reverseFirst: true, kind: 'withUserId' }],
  ])('registration under %i with need_verify %j', (code, needVerify, expected) => {
    // The server's need_verify goes in as a fourth argument, which the rows of ROWS do without.
    expect(signInPanelHandOver('CallRegisterView', 'onRegisterSuccess', code, { needVerify })).toEqual(expected);
  });

  it('covers every event of every panel in the table above', () => {
    // The type rejects unknown names but does not ask for all of them, so a new panel has to be
    // added here by hand for its events to be checked.
    const panels: SignInPanel[] = [
      'CallLoginWidget',
      'CallRegisterView',
      'CallForgotPasswordView',
      'CallVerifyEmailWidget',
      'CallVerifyForgotPasswordWidget',
      'CallUpdateForgotPasswordWidget',
      'CallPhoneSignInWidget',
      'CallVerifyPhoneWidget',
    ];
    for (const panel of panels) {
      for (const callback of signInPanelCallbacks(panel)) {
        // onRegisterSuccess has no row in ROWS because the registration test above covers it; it
        // is let through by its name alone, whatever the panel.
        const tested = ROWS.some((row) => row[0] === panel && row[1] === callback) || callback === 'onRegisterSuccess';
        // All pairs are checked inside one test, so the message names the one that failed, for
        // example CallLoginWidget.onRegister.
        expect(tested, `${panel}.${callback}`).toBe(true);
      }
    }
    // An event of another panel gives null, even under a code the login panel does handle:
    // onCodeSent belongs to the phone sign-in, and 1014 is a login code.
    expect(signInPanelHandOver('CallLoginWidget', 'onCodeSent', 1014)).toBeNull();
  });
});
