// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  DividerORWidget,
  ForgotPasswordTextWidget,
  GoToRegisterTextWidget,
  LoginButton,
  LoginEmailTextBox,
  LoginPasswordTextBox,
  LoginWithFbWidget,
  LoginWithGoogleWidget,
  LoginWithPhoneWidget,
} from '../../../vendor_ui/user/login/login_view_parts';

/**
 * login_view.tsx re-exports this name and the other eight wrappers here, so renaming one breaks
 * that export list as well as direct importers.
 */
export function CustomLoginEmailTextBox(props: ComponentProps<typeof LoginEmailTextBox> & object) {
  return <LoginEmailTextBox {...props} />;
}

export function CustomLoginPasswordTextBox(props: ComponentProps<typeof LoginPasswordTextBox> & object) {
  // The spread copies references, children and callbacks included, so a callback that is stable in
  // the caller is still the same function when the vendor component receives it.
  return <LoginPasswordTextBox {...props} />;
}

export function CustomForgotPasswordTextWidget(props: ComponentProps<typeof ForgotPasswordTextWidget> & object) {
  return <ForgotPasswordTextWidget {...props} />;
}

/**
 * CustomLoginView does not hand this wrapper to LoginView as a prop, so a change here shows up
 * only where CustomLoginButton itself is rendered.
 */
export function CustomLoginButton(props: ComponentProps<typeof LoginButton> & object) {
  return <LoginButton {...props} />;
}

export function CustomDividerORWidget(props: ComponentProps<typeof DividerORWidget> & object) {
  return <DividerORWidget {...props} />;
}

export function CustomLoginWithPhoneWidget(props: ComponentProps<typeof LoginWithPhoneWidget> & object) {
  return <LoginWithPhoneWidget {...props} />;
}

export function CustomLoginWithGoogleWidget(props: ComponentProps<typeof LoginWithGoogleWidget> & object) {
  return <LoginWithGoogleWidget {...props} />;
}

export function CustomLoginWithFbWidget(props: ComponentProps<typeof LoginWithFbWidget> & object) {
  // React takes key out before building props, so a key set on this wrapper identifies the wrapper
  // and does not reach LoginWithFbWidget.
  return <LoginWithFbWidget {...props} />;
}

export function CustomGoToRegisterTextWidget(props: ComponentProps<typeof GoToRegisterTextWidget> & object) {
  return <GoToRegisterTextWidget {...props} />;
}
