// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ForgotPwdEmailTextBox,
  ForgotPwdSendButton,
  UpdateForgotPasswordBackWidget,
  UpdateForgotPasswordSaveButton,
  VerifyForgotPasswordBackWidget,
  VerifyForgotPasswordWidget,
} from '../../../vendor_ui/user/forgot_password/forgot_password_field_parts';

/**
 * Does not validate or trim the email; the text and its handlers go through untouched.
 */
export function CustomForgotPwdEmailTextBox(props: ComponentProps<typeof ForgotPwdEmailTextBox> & object) {
  return <ForgotPwdEmailTextBox {...props} />;
}

/**
 * Adds no disabled or busy state, so guarding against repeated presses is up to the vendor button
 * or the props given to it.
 */
export function CustomForgotPwdSendButton(props: ComponentProps<typeof ForgotPwdSendButton> & object) {
  return <ForgotPwdSendButton {...props} />;
}

export function CustomVerifyForgotPasswordWidget(props: ComponentProps<typeof VerifyForgotPasswordWidget> & object) {
  return <VerifyForgotPasswordWidget {...props} />;
}

/**
 * Separate from `CustomVerifyForgotPasswordWidget`: the back control has its own vendor component
 * and its own props, so changing one does not alter the other.
 */
export function CustomVerifyForgotPasswordBackWidget(
  props: ComponentProps<typeof VerifyForgotPasswordBackWidget> & object,
) {
  return <VerifyForgotPasswordBackWidget {...props} />;
}

/**
 * Compares no passwords and saves nothing itself; what a press does is settled by the vendor
 * button and its props.
 */
export function CustomUpdateForgotPasswordSaveButton(
  props: ComponentProps<typeof UpdateForgotPasswordSaveButton> & object,
) {
  return <UpdateForgotPasswordSaveButton {...props} />;
}

export function CustomUpdateForgotPasswordBackWidget(
  props: ComponentProps<typeof UpdateForgotPasswordBackWidget> & object,
) {
  return <UpdateForgotPasswordBackWidget {...props} />;
}
