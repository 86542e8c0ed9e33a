// Parts of login_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): LoginEmailTextBox, LoginPasswordTextBox, ForgotPasswordTextWidget, LoginButton,
// DividerORWidget, LoginWithPhoneWidget, LoginWithGoogleWidget, LoginWithFbWidget, GoToRegisterTextWidget.
import type { PlainRouteName } from '#/config/route/router';
import FacebookIcon from '@mui/icons-material/Facebook';
import PhoneIcon from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { User } from '#/core/vendor/viewobject/user';
import { ZUButtonWidget, ZUButtonWithIconWidget } from '../../common/zu_button_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { showWarningDialog } from '../../route/navigation_dialogs';
import { connectedOrSay, providerSignInMayStart } from '../common/user_dialogs';
import { signInCheck } from '../user_rules';
import {
  currentLanguageCode,
  useCurrentValueHolder,
  useOwnUserProvider,
  useSignInContext,
  useTapGuard,
  useUserScreenNavigator,
  type UserScreenNavigator,
} from '../common/user_screen';
import { UserFormButton, UserPasswordBox, UserTextBox } from '../common/user_fields';

/** Opens a link's route: on top when sign-in is forced (the form stays below), else in its place. */
export function openFromSignIn(
  navigator: UserScreenNavigator,
  holder: ZuValueHolder | undefined,
  route: PlainRouteName,
): void {
  // Missing settings count as not forced, so the link then takes the place of sign-in. Neither
  // call is awaited: the result of the opened screen is of no interest here, unlike in the phone
  // sign-in.
  if (holder?.isForceLogin === true) void navigator.push(route);
  else void navigator.replace(route);
}

/**
 * Fills a box once with a remembered or pending value: when the value first arrives and the user
 * has typed nothing, so typed text is never overwritten.
 */
export function useFillOnce(controller: TextEditingController, value: string | undefined): void {
  // A ref and not state: it has to outlast renders, but changing it must not cause one.
  const filled = useRef(false);
  useEffect(() => {
    // An absent or empty value does not use up the one fill. A box rendered before the settings
    // arrive is therefore still filled when they do.
    if (filled.current || value === undefined || value === '') return;
    filled.current = true;
    if (controller.text === '') controller.text = value;
  }, [controller, value]);
}

export function LoginEmailTextBox({ controller }: { controller: TextEditingController }) {
  const holder = useZuValueHolder();
  // While the settings are missing the value is undefined, which the hook skips. The effect runs
  // again once userEmail changes to a real text.
  useFillOnce(controller, holder?.userEmail);
  return (
    <UserTextBox
      controller={controller}
      label={tr('login_username_email_phone')}
      hint={tr('login_username_email_phone_hint')}
      keyboard="email"
      testId="login-identifier"
    />
  );
}

export function LoginPasswordTextBox({ controller }: { controller: TextEditingController }) {
  const holder = useZuValueHolder();
  // Has its own fill, separate from the identifier's. Typing another identifier first does not
  // stop a remembered password from being put in this box.
  useFillOnce(controller, holder?.userPassword);
  return (
    <UserPasswordBox
      controller={controller}
      label={tr('password')}
      hint={tr('login__password')}
      testId="login-password"
    />
  );
}

export function ForgotPasswordTextWidget({ onForgotPassword }: { onForgotPassword?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  // Called inside the click handler, so whether sign-in is forced is decided by the settings at
  // the tap and not by those of the last render.
  const current = useCurrentValueHolder();
  return (
    <ButtonBase
      onClick={() =>
        onForgotPassword !== undefined
          ? onForgotPassword()
          : openFromSignIn(navigator, current(), '/user_forgot_password_container')
      }
      sx={{ px: 1, minHeight: 40 }}
    >
      <Typography component="span" variant="body2" sx={{ color: 'primary.main', fontWeight: 500 }}>
        {tr('login__forgot_password')}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Takes the controllers rather than texts, so typing need not render this button again. The tap
 * reads both boxes, checks them, stores them if asked to, tests the connection and then signs in;
 * each step can end the run before the next.
 */
export function LoginButton(props: {
  identifier: TextEditingController;
  password: TextEditingController;
  onSignInSuccess?: ((userId: string) => void) | undefined;
  callBackAfterLoginSuccess: (user: User) => void;
}) {
  const provider = useOwnUserProvider();
  const context = useSignInContext();
  // Wraps the whole run, so further taps are ignored until its promise settles. This is why the
  // steps below are awaited or returned: a promise left loose would let the guard open too early.
  const guard = useTapGuard();
  const tap = () =>
    guard(async () => {
      const identifier = props.identifier.text;
      const password = props.password.text;
      // Null means the input may be sent. Otherwise the result is a translation key, and returning
      // the dialog's result ends the run with nothing stored and nothing asked of the backend.
      const warning = signInCheck(identifier, password);
      if (warning !== null) return showWarningDialog(tr(warning));
      if (provider.isRememberMe) await provider.replaceUserInfo(identifier.trim(), password);
      // The connection is tested before the sign-in's own code is fetched.
      if (!(await connectedOrSay())) return;
      // Both endings are handed over: the panel's callback, which may be undefined, and the one
      // that moves the route. The identifier is trimmed in the same way as the stored one, so the
      // two agree.
      return provider.loginWithEmailId(
        context,
        identifier.trim(),
        password,
        props.onSignInSuccess,
        props.callBackAfterLoginSuccess,
        currentLanguageCode(),
      );
    });
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr('login__sign_in')} onPressed={tap} />
    </UserFormButton>
  );
}

export function DividerORWidget() {
  // The role is on the whole row, so the two lines and the word between them count as one
  // separator. The form's test finds the row by this attribute and reads the word as its text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: 2, mt: 2 }} role="separator">
      <Divider sx={{ flex: 1 }} />
      <Typography variant="body2" component="span" sx={{ color: 'text.secondary' }}>
        {tr('login__or')}
      </Typography>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}

export function LoginWithPhoneWidget({ onPhoneSignIn }: { onPhoneSignIn?: (() => void) | undefined }) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const tap = () => {
    // Stands before the choice between panel and route, so the agreement is asked for in both
    // modes. `return void` leaves the handler without waiting for the dialog.
    if (!provider.isCheckBoxSelect) return void showWarningDialog(tr('login__warning_agree_privacy'));
    if (onPhoneSignIn !== undefined) onPhoneSignIn();
    // The code screen that follows closes with the signed-in user; the sign-in route then closes
    // with that user, as a password sign-in does, for the screen that asked for a signed-in user.
    else
      void navigator.push('/user_phone_signin_container').then((result) => {
        // A screen left without signing in closes with something else, such as undefined, or true
        // from a back that fades out. The instanceof test then keeps this sign-in open instead of
        // closing it without a user.
        if (result instanceof User) navigator.pop(result);
      });
  };
  return (
    <UserFormButton>
      <ZUButtonWithIconWidget title={tr('login__phone_signin')} icon={<PhoneIcon fontSize="small" />} onPressed={tap} />
    </UserFormButton>
  );
}

/**
 * The common look of the Google and Facebook buttons. It holds no guard of its own: onPressed is
 * called on every click, so the caller has to keep a second tap from starting a second sign-in.
 */
function ProviderButton(props: { title: string; icon: ReactNode; onPressed: () => void; testId: string }) {
  return (
    <UserFormButton>
      <ButtonBase
        onClick={props.onPressed}
        data-testid={props.testId}
        sx={{
          width: '100%',
          height: 40,
          gap: 1,
          border: `1px solid`,
          borderColor: 'divider',
          borderRadius: '4px',
          bgcolor: 'background.paper',
        }}
      >
        {props.icon}
        <Typography component="span" variant="body2" sx={{ fontWeight: 500 }}>
          {props.title}
        </Typography>
      </ButtonBase>
    </UserFormButton>
  );
}

/**
 * Has no boxes to check, so the run is shorter than that of LoginButton: first
 * providerSignInMayStart, then the provider's own sign-in, both inside one guarded run.
 */
export function LoginWithGoogleWidget(props: {
  onGoogleSignInSuccess?: ((userId: string) => void) | undefined;
  callBackAfterLoginSuccess: (user: User) => void;
}) {
  const provider = useOwnUserProvider();
  const context = useSignInContext();
  const guard = useTapGuard();
  // The && stops the run when providerSignInMayStart gives false. Otherwise the sign-in's promise
  // becomes the result of the run, which keeps the guard closed until the sign-in has ended.
  return (
    <ProviderButton
      testId="login-google"
      title={tr('login__google_signin')}
      icon={<img src="assets/images/google_logo.png" width={20} height={20} alt="" />}
      onPressed={() =>
        guard(
          async () =>
            (await providerSignInMayStart(provider)) &&
            provider.loginWithGoogleId(
              context,
              props.onGoogleSignInSuccess,
              props.callBackAfterLoginSuccess,
              currentLanguageCode(),
            ),
        )
      }
    />
  );
}

/**
 * Follows the same path as the Google button, with its own success callback and provider method. A
 * change to the order of the steps in one belongs in the other as well.
 */
export function LoginWithFbWidget(props: {
  onFacebookSignInSuccess?: ((userId: string) => void) | undefined;
  callBackAfterLoginSuccess: (user: User) => void;
}) {
  const provider = useOwnUserProvider();
  // Read with a hook during render, as hooks cannot be called inside the tap handler, and then
  // carried into the run by the closure.
  const context = useSignInContext();
  const guard = useTapGuard();
  return (
    <ProviderButton
      testId="login-facebook"
      title={tr('login__fb_signin')}
      icon={<FacebookIcon sx={{ color: '#1877F2' }} fontSize="small" />}
      onPressed={() =>
        guard(
          async () =>
            (await providerSignInMayStart(provider)) &&
            provider.loginWithFacebookId(
              context,
              props.onFacebookSignInSuccess,
              props.callBackAfterLoginSuccess,
              currentLanguageCode(),
            ),
        )
      }
    />
  );
}

export function GoToRegisterTextWidget({ onRegister }: { onRegister?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  // One handler for both texts below, so the question and the link itself react alike. A panel's
  // callback wins; without it, forced sign-in puts registration on top and otherwise registration
  // takes this route's place.
  const tap = () =>
    onRegister !== undefined ? onRegister() : openFromSignIn(navigator, current(), '/user_register_container');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mx: 2, mt: 2 }}>
      <ButtonBase onClick={tap} sx={{ minHeight: 40 }}>
        <Typography component="span" variant="body2">
          {tr('login__account')}
        </Typography>
      </ButtonBase>
      <ButtonBase onClick={tap} sx={{ minHeight: 40, px: 1 }}>
        <Typography component="span" variant="body2" sx={{ color: 'primary.main', fontWeight: 600 }}>
          {tr('login__sign_up')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
