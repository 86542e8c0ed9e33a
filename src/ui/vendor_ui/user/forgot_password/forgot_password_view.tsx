// The forgotten password in three steps: the e-mail form asks for a code, the code screen has the
// server check it and name the user, the new-password form saves the new password for that user.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ForgotPasswordParameterHolder } from '#/core/vendor/viewobject/holder/forgot_password_parameter_holder';
import { ForgotPasswordVerifyParameterHolder } from '#/core/vendor/viewobject/holder/forgot_password_verify_parameter_holder';
import { UpdateForgotPasswordParameterHolder } from '#/core/vendor/viewobject/holder/update_forgot_password_parameter_holder';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomBackToLoginWidget } from '../../../custom_ui/user/login/back_to_login_widget';
import {
  CustomForgotPasswordView,
  CustomForgotPwdEmailTextBox,
  CustomForgotPwdSendButton,
  CustomUpdateForgotPasswordBackWidget,
  CustomUpdateForgotPasswordSaveButton,
  CustomUpdateForgotPasswordView,
  CustomVerifyForgotPasswordBackWidget,
  CustomVerifyForgotPasswordView,
  CustomVerifyForgotPasswordWidget,
} from '../../../custom_ui/user/forgot_password/forgot_password_view';
import { codeCheck, newPasswordCheck } from '../user_rules';
import { ChangeEmailAndRecentCodeWidget, CodeEntry } from '../common/code_entry';
import { UserFormButton, UserFormText, UserLinkText, UserPasswordBox, UserTextBox } from '../common/user_fields';
import { connectedOrSay, showEmailSent, showErrorMessage, showSuccessMessage, showWarningDialog, underProgress } from '../common/user_dialogs';
import { OwnUserProvider, UserContainer, UserForm, currentLanguageCode, useCurrentValueHolder, useOwnUserProvider, useTapGuard, useUserScreenNavigator } from '../common/user_screen';
import { useSignInBack } from '../login/login_container_view';

// ---- Step 1: the e-mail form ----

export interface ForgotPasswordViewProps {
  onBackToLogin?: (() => void) | undefined;
  /** The code was sent to this address (trimmed), which the code step verifies. */
  onEmailSent?: ((email: string) => void) | undefined;
  leaving?: boolean | undefined;
}

export function ForgotPwdEmailTextBox({ controller }: { controller: TextEditingController }) {
  return <UserTextBox controller={controller} label={tr('forgot_psw__email')} hint={tr('forgot_psw__email')} keyboard="email" testId="forgot-email" />;
}

export function ForgotPwdSendButton({ controller, onEmailSent }: { controller: TextEditingController; onEmailSent?: ((email: string) => void) | undefined }) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const guard = useTapGuard();
  const tap = () =>
    guard(async () => {
      if (controller.text === '') return showWarningDialog(tr('warning_dialog__input_email'));
      if (!(await connectedOrSay())) return;
      const email = controller.text.trim();
      const reply = await underProgress(() => provider.postForgotPassword(new ForgotPasswordParameterHolder({ email }).toMap(), currentLanguageCode()));
      if (reply.data === undefined) return showErrorMessage(reply.message);
      await showEmailSent(tr('register__confirmation'));
      if (onEmailSent !== undefined) onEmailSent(email);
      else void navigator.push('/verify_forgot_password_container', email);
    });
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr('email_verify__submit')} onPressed={tap} />
    </UserFormButton>
  );
}

export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  const [email] = useState(() => new TextEditingController());
  return (
    <OwnUserProvider>
      <UserForm leaving={props.leaving} testId="forgot-password-view">
        <ZuHeaderIconAndDynamicTextWidget headerText={tr('login__forgot_password')} />
        <UserFormText text={tr('forgot_psw_desc')} />
        <CustomForgotPwdEmailTextBox controller={email} />
        <CustomForgotPwdSendButton controller={email} onEmailSent={props.onEmailSent} />
        <CustomBackToLoginWidget onBackToLogin={props.onBackToLogin} />
      </UserForm>
    </OwnUserProvider>
  );
}

const ignore = async () => undefined;

/** "/user_forgot_password_container": back does nothing with forced sign-in, else fades out and closes with true. */
export function ForgotPasswordContainerView() {
  const leaving = useSignInBack(ignore);
  return (
    <UserContainer title={tr('forgot_psw__title')}>
      <CustomForgotPasswordView leaving={leaving} />
    </UserContainer>
  );
}

// ---- Step 2: the code ----

export interface VerifyForgotPasswordViewProps {
  email: string;
  onBackToLogin?: (() => void) | undefined;
  /** The code was accepted for the user the server named. */
  onCodeAccepted?: ((userId: string) => void) | undefined;
  leaving?: boolean | undefined;
}

/** The code entry. The user the server names goes on to the new-password step; nobody is signed in by it. */
export function VerifyForgotPasswordWidget({ email, onCodeAccepted }: { email: string; onCodeAccepted?: ((userId: string) => void) | undefined }) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const [code] = useState(() => new TextEditingController());
  const submit = async () => {
    const warning = codeCheck('forgotPassword', code.text);
    if (warning !== null) return showWarningDialog(tr(warning));
    if (!(await connectedOrSay())) return;
    const reply = await underProgress(() => provider.postForgotPasswordVerify(new ForgotPasswordVerifyParameterHolder({ email, code: code.text }).toMap(), currentLanguageCode()));
    const user = reply.data;
    if (user === undefined) return showErrorMessage(reply.message);
    const userId = user.userId ?? '';
    if (onCodeAccepted !== undefined) onCodeAccepted(userId);
    else void navigator.push('/forgot_password_update', userId);
  };
  return <CodeEntry controller={code} hint={tr('email_verificatiion_code')} button={tr('email_verify__submit')} onSubmit={submit} resend={<ChangeEmailAndRecentCodeWidget forgotPassword email={email} />} />;
}

export function VerifyForgotPasswordBackWidget({ onBackToLogin }: { onBackToLogin?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  return <UserLinkText text={tr('phone_signin__back_login')} onTap={() => (onBackToLogin !== undefined ? onBackToLogin() : navigator.pop())} testId="back-to-login" />;
}

export function VerifyForgotPasswordView(props: VerifyForgotPasswordViewProps) {
  return (
    <OwnUserProvider>
      <UserForm leaving={props.leaving} testId="verify-forgot-password-view">
        <ZuHeaderIconAndDynamicTextWidget headerText={tr('email_verificatiion_title')} />
        <UserFormText text={tr('email_verification_code_from_mail')} />
        <CustomVerifyForgotPasswordWidget email={props.email} onCodeAccepted={props.onCodeAccepted} />
        <CustomVerifyForgotPasswordBackWidget onBackToLogin={props.onBackToLogin} />
      </UserForm>
    </OwnUserProvider>
  );
}

export function VerifyForgotPasswordContainerView({ email }: { email: string }) {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('email_verify__title')}>
      <CustomVerifyForgotPasswordView email={email} leaving={leaving} />
    </UserContainer>
  );
}

// ---- Step 3: the new password ----

export interface UpdateForgotPasswordViewProps {
  userId: string;
  onPasswordUpdated?: (() => void) | undefined;
  onBackToVerify?: (() => void) | undefined;
  leaving?: boolean | undefined;
}

interface NewPasswordBoxes {
  password: TextEditingController;
  confirm: TextEditingController;
  code: TextEditingController;
}

export function UpdateForgotPasswordSaveButton({ boxes, userId, onPasswordUpdated }: { boxes: NewPasswordBoxes; userId: string; onPasswordUpdated?: (() => void) | undefined }) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  const tap = async () => {
    const warning = newPasswordCheck(boxes.password.text, boxes.confirm.text);
    if (warning !== null) return showErrorMessage(tr(warning));
    if (!(await connectedOrSay())) return;
    const body = new UpdateForgotPasswordParameterHolder({ user_id: userId, user_password: boxes.password.text, conf_password: boxes.confirm.text, code: boxes.code.text }).toMap();
    const reply = await provider.postUpdateForgotPassword(body, userId, currentLanguageCode());
    if (reply.data === undefined) return showErrorMessage(reply.message);
    boxes.password.clear();
    boxes.confirm.clear();
    await showSuccessMessage(tr('new_psw_created'), tr('new_psw_create_done'));
    if (onPasswordUpdated !== undefined) onPasswordUpdated();
    else if (current()?.isForceLogin === true) navigator.pop();
    else void navigator.replace('/login_container');
  };
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr(provider.isLoading ? 'login__loading' : 'change_password__save')} onPressed={() => void tap()} />
    </UserFormButton>
  );
}

export function UpdateForgotPasswordBackWidget({ onBackToVerify }: { onBackToVerify?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  return <UserLinkText text={tr('phone_signin__back_login')} onTap={() => (onBackToVerify !== undefined ? onBackToVerify() : navigator.pop())} testId="back-to-login" />;
}

function UpdateForgotPasswordForm(props: UpdateForgotPasswordViewProps) {
  const [boxes] = useState<NewPasswordBoxes>(() => ({ password: new TextEditingController(), confirm: new TextEditingController(), code: new TextEditingController() }));
  useOwnUserProvider();
  return (
    <UserForm leaving={props.leaving} testId="update-forgot-password-view">
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('forgot_psw__update_password_title')} />
      <UserTextBox controller={boxes.code} label={tr('change_password__confirm_email_code')} hint={tr('change_password__confirm_code_hint_text')} testId="new-password-code" />
      <UserPasswordBox controller={boxes.password} label={tr('change_password__password')} hint={tr('register__password')} note={tr('forgot_psw__length_text')} testId="new-password" />
      <UserPasswordBox controller={boxes.confirm} label={tr('change_password__confirm_password')} hint={tr('register__password')} note={tr('forgot_psw__length_text')} testId="new-password-confirm" />
      <CustomUpdateForgotPasswordSaveButton boxes={boxes} userId={props.userId} onPasswordUpdated={props.onPasswordUpdated} />
      <CustomUpdateForgotPasswordBackWidget onBackToVerify={props.onBackToVerify} />
    </UserForm>
  );
}

export function UpdateForgotPasswordView(props: UpdateForgotPasswordViewProps) {
  return (
    <OwnUserProvider>
      <UpdateForgotPasswordForm {...props} />
    </OwnUserProvider>
  );
}

export function UpdateForgotPasswordContainerView({ userId }: { userId: string }) {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('forgot_psw__update_password_title')}>
      <CustomUpdateForgotPasswordView userId={userId} leaving={leaving} />
    </UserContainer>
  );
}
