// The forgotten password in three steps: the e-mail form asks for a code, the code screen has the
// server check it and name the user, the new-password form saves the new password for that user.
import { tr } from '#/core/vendor/utils/translate';
import { useAnimatedBack } from '../../common/use_animated_back';
import {
  CustomForgotPasswordView,
  CustomUpdateForgotPasswordView,
  CustomVerifyForgotPasswordView,
} from '../../../custom_ui/user/forgot_password/forgot_password_view_parts';
import { UserContainer } from '../common/user_screen';
import { useSignInBack } from '../login/login_container_view';
export {
  ForgotPwdEmailTextBox,
  ForgotPwdSendButton,
  VerifyForgotPasswordWidget,
  VerifyForgotPasswordBackWidget,
  UpdateForgotPasswordSaveButton,
  UpdateForgotPasswordBackWidget,
} from './forgot_password_field_parts';
export { ForgotPasswordView, VerifyForgotPasswordView, UpdateForgotPasswordView } from './forgot_password_view_parts';
export type {
  ForgotPasswordViewProps,
  VerifyForgotPasswordViewProps,
  UpdateForgotPasswordViewProps,
} from './forgot_password_view_parts';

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

export function VerifyForgotPasswordContainerView({ email }: { email: string }) {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('email_verify__title')}>
      <CustomVerifyForgotPasswordView email={email} leaving={leaving} />
    </UserContainer>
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
