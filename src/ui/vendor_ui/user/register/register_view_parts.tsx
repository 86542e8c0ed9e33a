// Parts of register_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): RegisterNameTextBox, RegisterUserNameTextBox, RegisterEmailTextBox,
// RegisterPasswordTextBox, RegisterButton, TermsAndConditionTextWidget, GoToLoginTextWidget.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import type { User } from '#/core/vendor/viewobject/user';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { registerCheck } from '../user_rules';
import { UserFormButton, UserPasswordBox, UserTextBox } from '../common/user_fields';
import { providerSignInMayStart, showWarningDialog } from '../common/user_dialogs';
import {
  currentLanguageCode,
  useCurrentValueHolder,
  useOwnUserProvider,
  useSignInContext,
  useTapGuard,
  useUserScreenNavigator,
} from '../common/user_screen';
import { openFromSignIn, useFillOnce } from '../login/login_view';

/**
 * The trailing underscore keeps this type apart from the Box component imported above.
 */
type Box_ = { controller: TextEditingController };

/**
 * Like the other boxes, it keeps no text of its own: the controller comes from the form, and
 * useFillOnce puts a pending value from the value holder into it.
 */
export function RegisterNameTextBox({ controller }: Box_) {
  const holder = useZuValueHolder();
  // The holder may be undefined, in which case there is no pending value to pass on.
  useFillOnce(controller, holder?.userNameToVerify);
  return (
    <UserTextBox
      controller={controller}
      label={tr('register_name_title')}
      hint={tr('register__user_name')}
      keyboard="email"
      testId="register-name"
    />
  );
}

export function RegisterUserNameTextBox({ controller }: Box_) {
  const holder = useZuValueHolder();
  useFillOnce(controller, holder?.userNameToVerify);
  return (
    <UserTextBox
      controller={controller}
      label={tr('register_user_name_title')}
      hint={tr('register__user_name')}
      keyboard="email"
      note={tr('register_username__desc')}
      testId="register-user-name"
    />
  );
}

export function RegisterEmailTextBox({ controller }: Box_) {
  const holder = useZuValueHolder();
  // The pending address goes in as it is stored; trimming waits until the button sends it.
  useFillOnce(controller, holder?.userEmailToVerify);
  return (
    <UserTextBox
      controller={controller}
      label={tr('register_email_title')}
      hint={tr('register__email')}
      keyboard="email"
      testId="register-email"
    />
  );
}

export function RegisterPasswordTextBox({ controller }: Box_) {
  const holder = useZuValueHolder();
  // Follows the same pending-value path as the other boxes, but is drawn by UserPasswordBox
  // instead of UserTextBox.
  useFillOnce(controller, holder?.userPasswordToVerify);
  return (
    <UserPasswordBox
      controller={controller}
      label={tr('register_password_title')}
      hint={tr('login__password')}
      note={tr('password_less_than_warning')}
      testId="register-password"
    />
  );
}

/**
 * Runs the sign-up in a fixed order: the local check, then the question whether a sign-in may
 * start, then the provider call. Each of the first two can end the tap, so signUpWithEmailId is
 * reached only when both have passed.
 */
export function RegisterButton(props: {
  name: TextEditingController;
  userName: TextEditingController;
  email: TextEditingController;
  password: TextEditingController;
  onRegisterSuccess?: ((user: User) => void) | undefined;
  /**
   * Required, unlike onRegisterSuccess, because leaving the screen after the sign-in is left to
   * the caller.
   */
  callBackAfterLoginSuccess: (user: User) => void;
}) {
  const provider = useOwnUserProvider();
  const context = useSignInContext();
  const guard = useTapGuard();
  // The whole sequence, its awaits included, goes to guard as one async function, so the guard's
  // promise covers the sign-up and not just the checks.
  const tap = () =>
    guard(async () => {
      // The result is null when the input passes, otherwise a translation key, which is why it
      // goes through tr before the dialog shows it.
      const warning = registerCheck(props.name.text, props.email.text, props.password.text);
      if (warning !== null) return showWarningDialog(tr(warning));
      // A false answer ends the tap here without a message from this handler.
      if (!(await providerSignInMayStart(provider))) return;
      // The arguments are positional and four of them in a row are strings, so swapping two would
      // still compile. Only the address is trimmed; the password is sent as typed, since a space
      // can be part of it.
      return provider.signUpWithEmailId(
        context,
        props.onRegisterSuccess,
        props.name.text,
        props.userName.text,
        props.email.text.trim(),
        props.password.text,
        props.callBackAfterLoginSuccess,
        currentLanguageCode(),
      );
    });
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr('register__register')} onPressed={tap} />
    </UserFormButton>
  );
}

/**
 * The privacy page is pushed on top of this route, and nothing here waits for its result.
 */
export function TermsAndConditionTextWidget() {
  const navigator = useUserScreenNavigator();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 2, mx: 2 }}>
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {tr('signing_up_agree')}
      </Typography>
      <ButtonBase onClick={() => void navigator.push('/privacyPolicy')} sx={{ minHeight: 40, px: 1 }}>
        <Typography component="span" variant="body2" sx={{ color: 'primary.main', fontWeight: 600 }}>
          {tr('login__agree_privacy')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

export function GoToLoginTextWidget({ onBackToLogin }: { onBackToLogin?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  // A host that passes onBackToLogin decides itself how to get back; otherwise the login route is
  // opened. current() is called at the tap, not during rendering. Both buttons below share this
  // handler, so the question and the link act alike.
  const tap = () =>
    onBackToLogin !== undefined ? onBackToLogin() : openFromSignIn(navigator, current(), '/login_container');
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mx: 2, mt: 1 }}>
      <ButtonBase onClick={tap} sx={{ minHeight: 40 }}>
        <Typography component="span" variant="body2">
          {tr('login_already_account')}
        </Typography>
      </ButtonBase>
      <ButtonBase onClick={tap} sx={{ minHeight: 40, px: 1 }}>
        <Typography component="span" variant="body2" sx={{ color: 'primary.main', fontWeight: 600 }}>
          {tr('register__login')}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
