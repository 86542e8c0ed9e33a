// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ForgotPasswordContainerView,
  UpdateForgotPasswordContainerView,
  VerifyForgotPasswordContainerView,
} from '../../../vendor_ui/user/forgot_password/forgot_password_view';
export {
  CustomForgotPasswordView,
  CustomVerifyForgotPasswordView,
  CustomUpdateForgotPasswordView,
} from './forgot_password_view_parts';
export {
  CustomForgotPwdEmailTextBox,
  CustomForgotPwdSendButton,
  CustomVerifyForgotPasswordWidget,
  CustomVerifyForgotPasswordBackWidget,
  CustomUpdateForgotPasswordSaveButton,
  CustomUpdateForgotPasswordBackWidget,
} from './forgot_password_field_parts';

/**
 * Each of the three containers here is a standalone wrapper. Nothing in this module enforces an
 * order between forgot, verify and update or carries data such as an email or code across them, so
 * that has to be arranged by the callers or the vendor views.
 */
export function CustomForgotPasswordContainerView(props: ComponentProps<typeof ForgotPasswordContainerView> & object) {
  return <ForgotPasswordContainerView {...props} />;
}

export function CustomVerifyForgotPasswordContainerView(
  props: ComponentProps<typeof VerifyForgotPasswordContainerView> & object,
) {
  return <VerifyForgotPasswordContainerView {...props} />;
}

/**
 * The inner view and field wrappers re-exported above are not passed to this container; editing
 * one of them changes this screen only if the vendor container itself renders it.
 */
export function CustomUpdateForgotPasswordContainerView(
  props: ComponentProps<typeof UpdateForgotPasswordContainerView> & object,
) {
  return <UpdateForgotPasswordContainerView {...props} />;
}
