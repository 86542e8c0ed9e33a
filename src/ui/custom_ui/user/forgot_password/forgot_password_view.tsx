// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ForgotPasswordContainerView,
  ForgotPasswordView,
  ForgotPwdEmailTextBox,
  ForgotPwdSendButton,
  UpdateForgotPasswordBackWidget,
  UpdateForgotPasswordContainerView,
  UpdateForgotPasswordSaveButton,
  UpdateForgotPasswordView,
  VerifyForgotPasswordBackWidget,
  VerifyForgotPasswordContainerView,
  VerifyForgotPasswordView,
  VerifyForgotPasswordWidget,
} from '../../../vendor_ui/user/forgot_password/forgot_password_view';

export function CustomForgotPasswordContainerView(props: ComponentProps<typeof ForgotPasswordContainerView> & object) {
  return <ForgotPasswordContainerView {...props} />;
}

export function CustomForgotPasswordView(props: ComponentProps<typeof ForgotPasswordView> & object) {
  return <ForgotPasswordView {...props} />;
}

export function CustomForgotPwdEmailTextBox(props: ComponentProps<typeof ForgotPwdEmailTextBox> & object) {
  return <ForgotPwdEmailTextBox {...props} />;
}

export function CustomForgotPwdSendButton(props: ComponentProps<typeof ForgotPwdSendButton> & object) {
  return <ForgotPwdSendButton {...props} />;
}

export function CustomVerifyForgotPasswordContainerView(props: ComponentProps<typeof VerifyForgotPasswordContainerView> & object) {
  return <VerifyForgotPasswordContainerView {...props} />;
}

export function CustomVerifyForgotPasswordView(props: ComponentProps<typeof VerifyForgotPasswordView> & object) {
  return <VerifyForgotPasswordView {...props} />;
}

export function CustomVerifyForgotPasswordWidget(props: ComponentProps<typeof VerifyForgotPasswordWidget> & object) {
  return <VerifyForgotPasswordWidget {...props} />;
}

export function CustomVerifyForgotPasswordBackWidget(props: ComponentProps<typeof VerifyForgotPasswordBackWidget> & object) {
  return <VerifyForgotPasswordBackWidget {...props} />;
}

export function CustomUpdateForgotPasswordContainerView(props: ComponentProps<typeof UpdateForgotPasswordContainerView> & object) {
  return <UpdateForgotPasswordContainerView {...props} />;
}

export function CustomUpdateForgotPasswordView(props: ComponentProps<typeof UpdateForgotPasswordView> & object) {
  return <UpdateForgotPasswordView {...props} />;
}

export function CustomUpdateForgotPasswordSaveButton(props: ComponentProps<typeof UpdateForgotPasswordSaveButton> & object) {
  return <UpdateForgotPasswordSaveButton {...props} />;
}

export function CustomUpdateForgotPasswordBackWidget(props: ComponentProps<typeof UpdateForgotPasswordBackWidget> & object) {
  return <UpdateForgotPasswordBackWidget {...props} />;
}
