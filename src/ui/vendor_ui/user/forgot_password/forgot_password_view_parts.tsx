// Parts of forgot_password_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): ForgotPasswordView, VerifyForgotPasswordView, UpdateForgotPasswordView.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { CustomBackToLoginWidget } from '../../../custom_ui/user/login/back_to_login_widget';
import {
  CustomForgotPwdEmailTextBox,
  CustomForgotPwdSendButton,
  CustomUpdateForgotPasswordBackWidget,
  CustomUpdateForgotPasswordSaveButton,
  CustomVerifyForgotPasswordBackWidget,
  CustomVerifyForgotPasswordWidget,
} from '../../../custom_ui/user/forgot_password/forgot_password_field_parts';
import { UserFormText, UserPasswordBox, UserTextBox } from '../common/user_fields';
import { OwnUserProvider, UserForm, useOwnUserProvider } from '../common/user_screen';
import { type NewPasswordBoxes } from './forgot_password_field_parts';

/**
 * The callbacks are optional because the view works in two settings. A host that swaps the steps
 * itself passes them; when they are absent, the buttons inside navigate by route.
 */
export interface ForgotPasswordViewProps {
  onBackToLogin?: (() => void) | undefined;
  /** The code was sent to this address (trimmed), which the code step verifies. */
  onEmailSent?: ((email: string) => void) | undefined;
  /**
   * This is handed straight to UserForm. The container sets it from its back handling, and a host
   * without such an animation can leave it out.
   */
  leaving?: boolean | undefined;
}

export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  // The controller is created here, above both children, because the text box writes to it and the
  // send button reads from it. The lazy initializer keeps the same instance across renders, so
  // typed text survives them.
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

// ---- Step 2: the code ----

export interface VerifyForgotPasswordViewProps {
  /**
   * This must be the address the code was sent to: it is posted again with the code, and the
   * resend widget receives it too.
   */
  email: string;
  onBackToLogin?: (() => void) | undefined;
  /** The code was accepted for the user the server named. */
  onCodeAccepted?: ((userId: string) => void) | undefined;
  leaving?: boolean | undefined;
}

/**
 * The view keeps no state of its own. The code's controller belongs to the widget below, so
 * unmounting that widget discards what was typed.
 */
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

// ---- Step 3: the new password ----

export interface UpdateForgotPasswordViewProps {
  /**
   * This is the id the server named in the code step. The form does not display it or let it be
   * edited; it goes unchanged to the save button, which posts it.
   */
  userId: string;
  onPasswordUpdated?: (() => void) | undefined;
  onBackToVerify?: (() => void) | undefined;
  leaving?: boolean | undefined;
}

/**
 * The form is a component of its own so that its hooks run beneath OwnUserProvider. A component
 * cannot read a context that it provides in its own output, so merging this into
 * UpdateForgotPasswordView would put the hook call outside the provider.
 */
function UpdateForgotPasswordForm(props: UpdateForgotPasswordViewProps) {
  // All three controllers sit in one state object that is built once and never replaced. The save
  // button can therefore read their current text at tap time, whichever render it was created in.
  const [boxes] = useState<NewPasswordBoxes>(() => ({
    password: new TextEditingController(),
    confirm: new TextEditingController(),
    code: new TextEditingController(),
  }));
  useOwnUserProvider();
  return (
    <UserForm leaving={props.leaving} testId="update-forgot-password-view">
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('forgot_psw__update_password_title')} />
      <UserTextBox
        controller={boxes.code}
        label={tr('change_password__confirm_email_code')}
        hint={tr('change_password__confirm_code_hint_text')}
        testId="new-password-code"
      />
      <UserPasswordBox
        controller={boxes.password}
        label={tr('change_password__password')}
        hint={tr('register__password')}
        note={tr('forgot_psw__length_text')}
        testId="new-password"
      />
      <UserPasswordBox
        controller={boxes.confirm}
        label={tr('change_password__confirm_password')}
        hint={tr('register__password')}
        note={tr('forgot_psw__length_text')}
        testId="new-password-confirm"
      />
      <CustomUpdateForgotPasswordSaveButton
        boxes={boxes}
        userId={props.userId}
        onPasswordUpdated={props.onPasswordUpdated}
      />
      <CustomUpdateForgotPasswordBackWidget onBackToVerify={props.onBackToVerify} />
    </UserForm>
  );
}

/**
 * This only sets up the provider scope and passes every prop through, so a prop added to the
 * interface reaches the form without a change here.
 */
export function UpdateForgotPasswordView(props: UpdateForgotPasswordViewProps) {
  return (
    <OwnUserProvider>
      <UpdateForgotPasswordForm {...props} />
    </OwnUserProvider>
  );
}
