// The sign-in form: identifier and password, remember-me, the forgotten-password link, the sign-in
// button, the second ways (phone, Google, Facebook, as the settings allow) and the registration
// link. As a route its links and a finished sign-in move the stack; as a dashboard panel each goes
// to the panel's callback instead.
import type { PlainRouteName } from '#/config/route/router';
import FacebookIcon from '@mui/icons-material/Facebook';
import PhoneIcon from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { User } from '#/core/vendor/viewobject/user';
import { ZUButtonWidget, ZUButtonWithIconWidget } from '../../common/zu_button_widget';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { showWarningDialog } from '../../route/navigation_dialogs';
import {
  CustomDividerORWidget,
  CustomForgotPasswordTextWidget,
  CustomGoToRegisterTextWidget,
  CustomLoginButton,
  CustomLoginEmailTextBox,
  CustomLoginPasswordTextBox,
  CustomLoginWithFbWidget,
  CustomLoginWithGoogleWidget,
  CustomLoginWithPhoneWidget,
} from '../../../custom_ui/user/login/login_view';
import { afterSignInRoute, signInCheck } from '../user_rules';
import {
  OwnUserProvider,
  UserForm,
  currentLanguageCode,
  useCurrentValueHolder,
  useOwnUserProvider,
  useSignInContext,
  useTapGuard,
  useUserScreenNavigator,
  type UserScreenNavigator,
} from '../common/user_screen';
import { UserFormButton, UserPasswordBox, UserTextBox } from '../common/user_fields';

export interface LoginViewProps {
  onSignInSuccess?: ((userId: string) => void) | undefined;
  onForgotPassword?: (() => void) | undefined;
  onRegister?: (() => void) | undefined;
  onPhoneSignIn?: (() => void) | undefined;
  onGoogleSignInSuccess?: ((userId: string) => void) | undefined;
  onFacebookSignInSuccess?: ((userId: string) => void) | undefined;
  /** The form fades out while its screen leaves. */
  leaving?: boolean | undefined;
}

/** A route-mode sign-in: the route closes with the user, or the next start screen replaces it. */
export function leaveAfterSignIn(navigator: UserScreenNavigator, holder: ZuValueHolder | undefined, user: User, variant: 'login' | 'register' | 'phoneCode'): void {
  const next = afterSignInRoute(holder, variant);
  if ('pop' in next) navigator.pop(user);
  else void navigator.replace(next.replace);
}

/** Opens a link's route: on top when sign-in is forced (the form stays below), else in its place. */
export function openFromSignIn(navigator: UserScreenNavigator, holder: ZuValueHolder | undefined, route: PlainRouteName): void {
  if (holder?.isForceLogin === true) void navigator.push(route);
  else void navigator.replace(route);
}

/**
 * Fills a box once with a remembered or pending value: when the value first arrives and the user
 * has typed nothing, so typed text is never overwritten.
 */
export function useFillOnce(controller: TextEditingController, value: string | undefined): void {
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || value === undefined || value === '') return;
    filled.current = true;
    if (controller.text === '') controller.text = value;
  }, [controller, value]);
}

export function LoginEmailTextBox({ controller }: { controller: TextEditingController }) {
  const holder = useZuValueHolder();
  useFillOnce(controller, holder?.userEmail);
  return <UserTextBox controller={controller} label={tr('login_username_email_phone')} hint={tr('login_username_email_phone_hint')} keyboard="email" testId="login-identifier" />;
}

export function LoginPasswordTextBox({ controller }: { controller: TextEditingController }) {
  const holder = useZuValueHolder();
  useFillOnce(controller, holder?.userPassword);
  return <UserPasswordBox controller={controller} label={tr('password')} hint={tr('login__password')} testId="login-password" />;
}

export function RememberMeCheckBoxWidget() {
  const provider = useOwnUserProvider();
  const [checked, setChecked] = useState(false);
  const set = (value: boolean) => {
    setChecked(value);
    provider.setRememberMe(value);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox checked={checked} onChange={(event) => set(event.target.checked)} slotProps={{ input: { 'aria-labelledby': 'login-remember-me' } as never }} size="small" data-testid="remember-me" />
      <Typography id="login-remember-me" variant="body2" onClick={() => set(!checked)} sx={{ cursor: 'pointer', userSelect: 'none' }}>
        {tr('login__remember_me')}
      </Typography>
    </Box>
  );
}

export function ForgotPasswordTextWidget({ onForgotPassword }: { onForgotPassword?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  return (
    <ButtonBase onClick={() => (onForgotPassword !== undefined ? onForgotPassword() : openFromSignIn(navigator, current(), '/user_forgot_password_container'))} sx={{ px: 1, minHeight: 40 }}>
      <Typography component="span" variant="body2" sx={{ color: 'primary.main', fontWeight: 500 }}>
        {tr('login__forgot_password')}
      </Typography>
    </ButtonBase>
  );
}

export function LoginButton(props: {
  identifier: TextEditingController;
  password: TextEditingController;
  onSignInSuccess?: ((userId: string) => void) | undefined;
  callBackAfterLoginSuccess: (user: User) => void;
}) {
  const provider = useOwnUserProvider();
  const context = useSignInContext();
  const guard = useTapGuard();
  const tap = () =>
    guard(async () => {
      const identifier = props.identifier.text;
      const password = props.password.text;
      const warning = signInCheck(identifier, password);
      if (warning !== null) return showWarningDialog(tr(warning));
      if (provider.isRememberMe) await provider.replaceUserInfo(identifier.trim(), password);
      return provider.loginWithEmailId(context, identifier.trim(), password, props.onSignInSuccess, props.callBackAfterLoginSuccess, currentLanguageCode());
    });
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr('login__sign_in')} onPressed={tap} />
    </UserFormButton>
  );
}

export function DividerORWidget() {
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
    if (!provider.isCheckBoxSelect) return void showWarningDialog(tr('login__warning_agree_privacy'));
    if (onPhoneSignIn !== undefined) onPhoneSignIn();
    else void navigator.push('/user_phone_signin_container');
  };
  return (
    <UserFormButton>
      <ZUButtonWithIconWidget title={tr('login__phone_signin')} icon={<PhoneIcon fontSize="small" />} onPressed={tap} />
    </UserFormButton>
  );
}

function ProviderButton(props: { title: string; icon: ReactNode; onPressed: () => void; testId: string }) {
  return (
    <UserFormButton>
      <ButtonBase
        onClick={props.onPressed}
        data-testid={props.testId}
        sx={{ width: '100%', height: 40, gap: 1, border: `1px solid`, borderColor: 'divider', borderRadius: '4px', bgcolor: 'background.paper' }}
      >
        {props.icon}
        <Typography component="span" variant="body2" sx={{ fontWeight: 500 }}>
          {props.title}
        </Typography>
      </ButtonBase>
    </UserFormButton>
  );
}

export function LoginWithGoogleWidget(props: { onGoogleSignInSuccess?: ((userId: string) => void) | undefined; callBackAfterLoginSuccess: (user: User) => void }) {
  const provider = useOwnUserProvider();
  const context = useSignInContext();
  const guard = useTapGuard();
  return (
    <ProviderButton
      testId="login-google"
      title={tr('login__google_signin')}
      icon={<img src="assets/images/google_logo.png" width={20} height={20} alt="" />}
      onPressed={() => guard(() => provider.loginWithGoogleId(context, props.onGoogleSignInSuccess, props.callBackAfterLoginSuccess, currentLanguageCode()))}
    />
  );
}

export function LoginWithFbWidget(props: { onFacebookSignInSuccess?: ((userId: string) => void) | undefined; callBackAfterLoginSuccess: (user: User) => void }) {
  const provider = useOwnUserProvider();
  const context = useSignInContext();
  const guard = useTapGuard();
  return (
    <ProviderButton
      testId="login-facebook"
      title={tr('login__fb_signin')}
      icon={<FacebookIcon sx={{ color: '#1877F2' }} fontSize="small" />}
      onPressed={() => guard(() => provider.loginWithFacebookId(context, props.onFacebookSignInSuccess, props.callBackAfterLoginSuccess, currentLanguageCode()))}
    />
  );
}

export function GoToRegisterTextWidget({ onRegister }: { onRegister?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  const tap = () => (onRegister !== undefined ? onRegister() : openFromSignIn(navigator, current(), '/user_register_container'));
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

function LoginForm(props: LoginViewProps) {
  const holder = useZuValueHolder();
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  const [identifier] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const callBackAfterLoginSuccess = (user: User) => leaveAfterSignIn(navigator, current(), user, 'login');
  const phone = holder?.showPhoneLogin === true;
  const google = holder?.showGoogleLogin === true;
  const facebook = holder?.showFacebookLogin === true;
  return (
    <UserForm leaving={props.leaving} testId="login-view">
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('login__sign_in')} />
      <CustomLoginEmailTextBox controller={identifier} />
      <CustomLoginPasswordTextBox controller={password} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mx: 1, mt: 1 }}>
        <RememberMeCheckBoxWidget />
        <CustomForgotPasswordTextWidget onForgotPassword={props.onForgotPassword} />
      </Box>
      <CustomLoginButton identifier={identifier} password={password} onSignInSuccess={props.onSignInSuccess} callBackAfterLoginSuccess={callBackAfterLoginSuccess} />
      {(phone || google || facebook) && <CustomDividerORWidget />}
      {phone && <CustomLoginWithPhoneWidget onPhoneSignIn={props.onPhoneSignIn} />}
      {google && <CustomLoginWithGoogleWidget onGoogleSignInSuccess={props.onGoogleSignInSuccess} callBackAfterLoginSuccess={callBackAfterLoginSuccess} />}
      {facebook && <CustomLoginWithFbWidget onFacebookSignInSuccess={props.onFacebookSignInSuccess} callBackAfterLoginSuccess={callBackAfterLoginSuccess} />}
      <CustomGoToRegisterTextWidget onRegister={props.onRegister} />
    </UserForm>
  );
}

export function LoginView(props: LoginViewProps) {
  return (
    <OwnUserProvider>
      <LoginForm {...props} />
    </OwnUserProvider>
  );
}

