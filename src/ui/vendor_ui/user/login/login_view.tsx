// The sign-in form: identifier and password, remember-me, the forgotten-password link, the sign-in
// button, the second ways (phone, Google, Facebook, as the settings allow) and the registration
// link. As a route its links and a finished sign-in move the stack; as a dashboard panel each goes
// to the panel's callback instead.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { User } from '#/core/vendor/viewobject/user';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuValueHolder } from '../../common/zu_ui_scope';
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
} from '../../../custom_ui/user/login/login_view_parts';
import { afterSignInRoute } from '../user_rules';
import {
  OwnUserProvider,
  UserForm,
  useCurrentValueHolder,
  useOwnUserProvider,
  useUserScreenNavigator,
  type UserScreenNavigator,
} from '../common/user_screen';
export {
  openFromSignIn,
  useFillOnce,
  LoginEmailTextBox,
  LoginPasswordTextBox,
  ForgotPasswordTextWidget,
  LoginButton,
  DividerORWidget,
  LoginWithPhoneWidget,
  LoginWithGoogleWidget,
  LoginWithFbWidget,
  GoToRegisterTextWidget,
} from './login_view_parts';

/**
 * A callback that is left out means route mode for that one action: the link moves the stack
 * itself. The props are independent, so each link or button decides by its own callback and not by
 * a common panel flag.
 */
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
export function leaveAfterSignIn(
  navigator: UserScreenNavigator,
  holder: ZuValueHolder | undefined,
  user: User,
  variant: 'login' | 'register' | 'phoneCode',
): void {
  // The variant says which screen has finished, as the rule may send each one elsewhere. The
  // result is one of two shapes: with `pop`, the route closes; otherwise `replace` holds the route
  // to open.
  const next = afterSignInRoute(holder, variant);
  // The `in` test also narrows the type, which is what lets the other branch read next.replace.
  // Popping with the user hands it to whoever awaits this route's result; the replaced route gets
  // no user from here.
  if ('pop' in next) navigator.pop(user);
  else void navigator.replace(next.replace);
}

/**
 * The tick is kept twice: in local state, which draws the box, and in the provider, where
 * LoginButton reads isRememberMe on tap. The box starts unticked without asking the provider, and
 * both ways of toggling must go through `set` to keep the two in step.
 */
export function RememberMeCheckBoxWidget() {
  const provider = useOwnUserProvider();
  const [checked, setChecked] = useState(false);
  const set = (value: boolean) => {
    setChecked(value);
    provider.setRememberMe(value);
  };
  // The text is a plain Typography and no label element, so it needs its own click handler to
  // toggle the box. aria-labelledby ties the two together for screen readers through the id, which
  // must therefore stay the same in both places.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={checked}
        onChange={(event) => set(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': 'login-remember-me' } as never }}
        size="small"
        data-testid="remember-me"
      />
      <Typography
        id="login-remember-me"
        variant="body2"
        onClick={() => set(!checked)}
        sx={{ cursor: 'pointer', userSelect: 'none' }}
      >
        {tr('login__remember_me')}
      </Typography>
    </Box>
  );
}

/**
 * Must be rendered below OwnUserProvider, because the checkbox and the sign-in buttons inside it
 * take the provider from there.
 */
function LoginForm(props: LoginViewProps) {
  // Two views of the settings are used here: `holder` decides what this render shows, while
  // `current()` is called when a sign-in has finished, which can be long after the render that
  // made the callback.
  const holder = useZuValueHolder();
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  // The initialiser function makes each controller once for the life of the form. A new controller
  // on each render would lose the typed text and run the fill effect of the boxes again, as that
  // effect depends on the controller.
  const [identifier] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Shared by the password, Google and Facebook buttons. The phone button does not get it, since
  // it opens a further screen and closes this route itself when a user comes back.
  const callBackAfterLoginSuccess = (user: User) => leaveAfterSignIn(navigator, current(), user, 'login');
  // Comparing with true hides the button while the settings have not arrived or lack the flag.
  // With showFacebookLogin alone, `facebook` is true and the other two are false, so the divider
  // and one button appear.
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
      <CustomLoginButton
        identifier={identifier}
        password={password}
        onSignInSuccess={props.onSignInSuccess}
        callBackAfterLoginSuccess={callBackAfterLoginSuccess}
      />
      {(phone || google || facebook) && <CustomDividerORWidget />}
      {phone && <CustomLoginWithPhoneWidget onPhoneSignIn={props.onPhoneSignIn} />}
      {google && (
        <CustomLoginWithGoogleWidget
          onGoogleSignInSuccess={props.onGoogleSignInSuccess}
          callBackAfterLoginSuccess={callBackAfterLoginSuccess}
        />
      )}
      {facebook && (
        <CustomLoginWithFbWidget
          onFacebookSignInSuccess={props.onFacebookSignInSuccess}
          callBackAfterLoginSuccess={callBackAfterLoginSuccess}
        />
      )}
      <CustomGoToRegisterTextWidget onRegister={props.onRegister} />
    </UserForm>
  );
}

/**
 * The provider is put around the form, not inside it, so that all parts below share one instance.
 * The remember-me tick set by the checkbox reaches the sign-in button this way.
 */
export function LoginView(props: LoginViewProps) {
  return (
    <OwnUserProvider>
      <LoginForm {...props} />
    </OwnUserProvider>
  );
}
