// Parts of forgot_password_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): ForgotPwdEmailTextBox, ForgotPwdSendButton, VerifyForgotPasswordWidget,
// VerifyForgotPasswordBackWidget, UpdateForgotPasswordSaveButton, UpdateForgotPasswordBackWidget.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ForgotPasswordParameterHolder } from '#/core/vendor/viewobject/holder/forgot_password_parameter_holder';
import { ForgotPasswordVerifyParameterHolder } from '#/core/vendor/viewobject/holder/forgot_password_verify_parameter_holder';
import { UpdateForgotPasswordParameterHolder } from '#/core/vendor/viewobject/holder/update_forgot_password_parameter_holder';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { codeCheck, newPasswordCheck } from '../user_rules';
import { CodeEntry } from '../common/code_entry';
import { CustomChangeEmailAndRecentCodeWidget } from '../../../custom_ui/user/common/change_email_and_recent_code_widget_parts';
import { UserFormButton, UserLinkText, UserTextBox } from '../common/user_fields';
import {
  connectedOrSay,
  showEmailSent,
  showErrorMessage,
  showSuccessMessage,
  showWarningDialog,
  underProgress,
} from '../common/user_dialogs';
import {
  currentLanguageCode,
  useCurrentValueHolder,
  useOwnUserProvider,
  useTapGuard,
  useUserScreenNavigator,
} from '../common/user_screen';

/**
 * The typed text lives in the controller the caller passes in. The send button is given the same
 * instance, so it reads what was typed here without a change callback between the two.
 */
export function ForgotPwdEmailTextBox({ controller }: { controller: TextEditingController }) {
  return (
    <UserTextBox
      controller={controller}
      label={tr('forgot_psw__email')}
      hint={tr('forgot_psw__email')}
      keyboard="email"
      testId="forgot-email"
    />
  );
}

export function ForgotPwdSendButton({
  controller,
  onEmailSent,
}: {
  controller: TextEditingController;
  onEmailSent?: ((email: string) => void) | undefined;
}) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const guard = useTapGuard();
  // The checks run from cheapest to dearest: the empty box first, then the connection, then the
  // request. Each one returns on failure, so nothing reaches the server until the earlier ones
  // have passed.
  const tap = () =>
    guard(async () => {
      if (controller.text === '') return showWarningDialog(tr('warning_dialog__input_email'));
      if (!(await connectedOrSay())) return;
      // The trimmed address is taken once, before the request. The post and the next step
      // therefore use the same value, even if the box is edited while the reply is awaited.
      const email = controller.text.trim();
      const reply = await underProgress(() =>
        provider.postForgotPassword(new ForgotPasswordParameterHolder({ email }).toMap(), currentLanguageCode()),
      );
      // A reply without data counts as a failure, and its message is shown. The controller is left
      // as it is, so the address can be corrected and sent again.
      if (reply.data === undefined) return showErrorMessage(reply.message);
      // This is awaited so that the move to the code step starts only after the notice has
      // resolved.
      await showEmailSent(tr('register__confirmation'));
      // A host that passes the callback takes over the move itself. Otherwise the code screen is
      // pushed on top of this form, with the address as its route argument, so going back returns
      // here.
      if (onEmailSent !== undefined) onEmailSent(email);
      else void navigator.push('/verify_forgot_password_container', email);
    });
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr('email_verify__submit')} onPressed={tap} />
    </UserFormButton>
  );
}

/** The code entry. The user the server names goes on to the new-password step; nobody is signed in by it. */
export function VerifyForgotPasswordWidget({
  email,
  onCodeAccepted,
}: {
  email: string;
  onCodeAccepted?: ((userId: string) => void) | undefined;
}) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // widget is mounted. Building it directly in the body would lose the typed code on each render.
  const [code] = useState(() => new TextEditingController());
  const submit = async () => {
    // codeCheck gives null for an acceptable code and otherwise a translation key, which is why
    // the result goes through tr. It runs before the connection check, so a refused code costs no
    // request.
    const warning = codeCheck('forgotPassword', code.text);
    if (warning !== null) return showWarningDialog(tr(warning));
    if (!(await connectedOrSay())) return;
    // The code is sent along with the address it was mailed to, so the email prop must be the same
    // one the first step posted.
    const reply = await underProgress(() =>
      provider.postForgotPasswordVerify(
        new ForgotPasswordVerifyParameterHolder({ email, code: code.text }).toMap(),
        currentLanguageCode(),
      ),
    );
    const user = reply.data;
    if (user === undefined) return showErrorMessage(reply.message);
    const userId = user.userId ?? '';
    // As in the send step, the callback replaces navigation rather than adding to it. Only the
    // user id travels on; neither the address nor the code is handed to the new-password step.
    if (onCodeAccepted !== undefined) onCodeAccepted(userId);
    else void navigator.push('/forgot_password_update', userId);
  };
  return (
    <CodeEntry
      controller={code}
      hint={tr('email_verificatiion_code')}
      button={tr('email_verify__submit')}
      onSubmit={submit}
      resend={<CustomChangeEmailAndRecentCodeWidget forgotPassword email={email} />}
    />
  );
}

/**
 * Without a callback the link closes just the top screen, so where it lands depends on what lies
 * beneath. A host that shows the steps in place of each other has to pass onBackToLogin.
 */
export function VerifyForgotPasswordBackWidget({ onBackToLogin }: { onBackToLogin?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  return (
    <UserLinkText
      text={tr('phone_signin__back_login')}
      onTap={() => (onBackToLogin !== undefined ? onBackToLogin() : navigator.pop())}
      testId="back-to-login"
    />
  );
}

/**
 * The form creates these three controllers once and hands the same instances to its text boxes and
 * to the save button. The button reads and clears them directly, so replacing one on only one side
 * would disconnect them.
 */
export interface NewPasswordBoxes {
  password: TextEditingController;
  confirm: TextEditingController;
  code: TextEditingController;
}

export function UpdateForgotPasswordSaveButton({
  boxes,
  userId,
  onPasswordUpdated,
}: {
  boxes: NewPasswordBoxes;
  userId: string;
  onPasswordUpdated?: (() => void) | undefined;
}) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  const tap = async () => {
    // A refused pair comes back as a translation key and null means it passed. The check happens
    // locally, before the connection is tested or anything is posted.
    const warning = newPasswordCheck(boxes.password.text, boxes.confirm.text);
    if (warning !== null) return showErrorMessage(tr(warning));
    if (!(await connectedOrSay())) return;
    // The user id goes into the body and is also passed as a separate argument of the post below,
    // so both have to come from the same prop.
    const body = new UpdateForgotPasswordParameterHolder({
      user_id: userId,
      user_password: boxes.password.text,
      conf_password: boxes.confirm.text,
      code: boxes.code.text,
    }).toMap();
    const reply = await provider.postUpdateForgotPassword(body, userId, currentLanguageCode());
    // This returns before the boxes are cleared, so after a refusal the user can try again without
    // retyping both passwords.
    if (reply.data === undefined) return showErrorMessage(reply.message);
    // Both password boxes are emptied as soon as the server has accepted, before the success
    // message is awaited, so the passwords do not stay in the form behind it.
    boxes.password.clear();
    boxes.confirm.clear();
    await showSuccessMessage(tr('new_psw_created'), tr('new_psw_create_done'));
    // There are three exits in order of priority: the host's callback, then a plain pop when
    // sign-in is forced, then the login route. That last one uses replace, so going back from
    // login does not reopen this finished form. The holder is read here, after the awaits, not at
    // render time.
    if (onPasswordUpdated !== undefined) onPasswordUpdated();
    else if (current()?.isForceLogin === true) navigator.pop();
    else void navigator.replace('/login_container');
  };
  // No progress wrapper surrounds this post, unlike in the two earlier steps. The button's own
  // title is what changes while the provider is loading.
  return (
    <UserFormButton>
      <ZUButtonWidget
        title={tr(provider.isLoading ? 'login__loading' : 'change_password__save')}
        onPressed={() => void tap()}
      />
    </UserFormButton>
  );
}

/**
 * This follows the same rule as the code step's link: the callback wins, and without it one screen
 * is popped.
 */
export function UpdateForgotPasswordBackWidget({ onBackToVerify }: { onBackToVerify?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  return (
    <UserLinkText
      text={tr('phone_signin__back_login')}
      onTap={() => (onBackToVerify !== undefined ? onBackToVerify() : navigator.pop())}
      testId="back-to-login"
    />
  );
}
