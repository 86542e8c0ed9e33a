// What each sign-in panel of the dashboard hands on when its view reports an event: the title key
// and index code of the next panel, whether the body fades out first, and which of the body's
// hand-overs carries it.

/** The working classes of the sign-in panels. */
export type SignInPanel =
  | 'CallLoginWidget'
  | 'CallRegisterView'
  | 'CallForgotPasswordView'
  | 'CallVerifyEmailWidget'
  | 'CallVerifyForgotPasswordWidget'
  | 'CallUpdateForgotPasswordWidget'
  | 'CallPhoneSignInWidget'
  | 'CallVerifyPhoneWidget';

/** The views' callbacks. */
export type SignInPanelCallback =
  | 'onSignInSuccess'
  | 'onGoogleSignInSuccess'
  | 'onFacebookSignInSuccess'
  | 'onForgotPassword'
  | 'onRegister'
  | 'onPhoneSignIn'
  | 'onRegisterSuccess'
  | 'onBackToLogin'
  | 'onEmailSent'
  | 'onCodeAccepted'
  | 'onPasswordUpdated'
  | 'onBackToVerify'
  | 'onCodeSent'
  | 'onSignedIn';

/**
 * Which body operation hands over: the animated switch; the signed-in hand-over (raises the set-name
 * prompt, keeps the user id); the e-mail and phone verified hand-overs (keep the user id); the
 * registration's hand-over with a user id after the body faded out; the phone code's hand-over
 * (keeps the phone data); the forgotten-password hand-over (keeps the user the server named).
 */
export type HandOverKind =
  'switch' | 'signedIn' | 'emailVerified' | 'phoneVerified' | 'withUserId' | 'codeSent' | 'codeAccepted';

export interface SignInHandOver {
  readonly titleKey: string;
  readonly code: number;
  /** The body's animation runs backwards before the switch. */
  readonly reverseFirst: boolean;
  readonly kind: HandOverKind;
}

const handOver = (
  titleKey: string,
  code: number,
  kind: HandOverKind = 'switch',
  reverseFirst = false,
): SignInHandOver => ({ titleKey, code, reverseFirst, kind });

/** 1xxx when the flow started from the drawer's login, else 2xxx. */
const drawer = (code: number, fromDrawer: number, fromTab: number) => (code === 1014 ? fromDrawer : fromTab);

type Row = (code: number, user?: { needVerify?: string | undefined }) => SignInHandOver | null;

const LOGIN_SIGNED_IN: Row = (code) => handOver('home__menu_drawer_profile', drawer(code, 1001, 2001), 'signedIn');

const TABLE: Readonly<Record<SignInPanel, Partial<Record<SignInPanelCallback, Row>>>> = {
  CallLoginWidget: {
    onSignInSuccess: LOGIN_SIGNED_IN,
    onGoogleSignInSuccess: LOGIN_SIGNED_IN,
    onFacebookSignInSuccess: LOGIN_SIGNED_IN,
    onForgotPassword: (code) => handOver('home__forgot_password', drawer(code, 1002, 2002)),
    onRegister: (code) => handOver('home__register', drawer(code, 1003, 2003)),
    onPhoneSignIn: (code) => handOver('home_phone_signin', code === 1011 || code === 1014 ? 1022 : 2010),
  },
  CallRegisterView: {
    onRegisterSuccess: (code, user) =>
      user?.needVerify === '1'
        ? handOver('home__verify_email', code === 1003 ? 1004 : 2004)
        : handOver('home__menu_drawer_profile', 2001, 'withUserId', true),
    onBackToLogin: (code) => handOver('home_login', code === 1003 ? 1014 : 2009, 'switch', true),
  },
  CallForgotPasswordView: {
    onEmailSent: () => handOver('home__verify_forgot_password', 2031),
    onBackToLogin: (code) => handOver('home_login', code === 1002 ? 1014 : 2009, 'switch', true),
  },
  CallVerifyEmailWidget: {
    onSignedIn: (code) => handOver('home__menu_drawer_profile', code === 1004 ? 1001 : 2001, 'emailVerified'),
    onBackToLogin: (code) => handOver('home__register', code === 1004 || code === 1011 ? 1003 : 2003),
  },
  CallVerifyForgotPasswordWidget: {
    onCodeAccepted: (code) =>
      code === 2031 ? handOver('forgot_psw__update_password_title', 2033, 'codeAccepted') : null,
    onBackToLogin: (code) => (code === 2031 ? handOver('home_login', 1014, 'switch', true) : null),
  },
  CallUpdateForgotPasswordWidget: {
    onPasswordUpdated: (code) => (code === 2033 ? handOver('home_login', 2009, 'switch', true) : null),
    onBackToVerify: (code) => (code === 2033 ? handOver('home__verify_forgot_password', 2031, 'switch', true) : null),
  },
  CallPhoneSignInWidget: {
    onCodeSent: (code) => handOver('home_verify_phone', code === 1022 ? 1023 : 2011, 'codeSent'),
    onBackToLogin: (code) => handOver('home_login', code === 1022 ? 1014 : 2009, 'switch', true),
  },
  CallVerifyPhoneWidget: {
    onSignedIn: (code) => handOver('home__menu_drawer_profile', code === 1023 ? 1001 : 2001, 'phoneVerified'),
    // Back leads to the phone sign-in panel, and is titled so.
    onBackToLogin: (code) => handOver('home_phone_signin', code === 1023 ? 1022 : 2010),
  },
};

/** The hand-over of a panel's event under the code that chose the panel; null when it hands nothing. */
export function signInPanelHandOver(
  panel: SignInPanel,
  callback: SignInPanelCallback,
  code: number,
  user?: { needVerify?: string | undefined },
): SignInHandOver | null {
  const row = TABLE[panel][callback];
  return row === undefined ? null : row(code, user);
}

/** The events each panel's view reports, for tables over every row. */
export function signInPanelCallbacks(panel: SignInPanel): SignInPanelCallback[] {
  return Object.keys(TABLE[panel]) as SignInPanelCallback[];
}
