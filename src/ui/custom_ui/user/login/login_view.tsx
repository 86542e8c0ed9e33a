import type { ComponentProps } from 'react';
import {
  DividerORWidget,
  ForgotPasswordTextWidget,
  GoToRegisterTextWidget,
  LoginButton,
  LoginEmailTextBox,
  LoginPasswordTextBox,
  LoginView,
  LoginWithFbWidget,
  LoginWithGoogleWidget,
  LoginWithPhoneWidget,
} from '../../../vendor_ui/user/login/login_view';

export function CustomLoginView(props: ComponentProps<typeof LoginView>) {
  return <LoginView {...props} />;
}

export function CustomLoginEmailTextBox(props: ComponentProps<typeof LoginEmailTextBox>) {
  return <LoginEmailTextBox {...props} />;
}

export function CustomLoginPasswordTextBox(props: ComponentProps<typeof LoginPasswordTextBox>) {
  return <LoginPasswordTextBox {...props} />;
}

export function CustomForgotPasswordTextWidget(props: ComponentProps<typeof ForgotPasswordTextWidget>) {
  return <ForgotPasswordTextWidget {...props} />;
}

export function CustomLoginButton(props: ComponentProps<typeof LoginButton>) {
  return <LoginButton {...props} />;
}

export function CustomDividerORWidget() {
  return <DividerORWidget />;
}

export function CustomLoginWithPhoneWidget(props: ComponentProps<typeof LoginWithPhoneWidget>) {
  return <LoginWithPhoneWidget {...props} />;
}

export function CustomLoginWithGoogleWidget(props: ComponentProps<typeof LoginWithGoogleWidget>) {
  return <LoginWithGoogleWidget {...props} />;
}

export function CustomLoginWithFbWidget(props: ComponentProps<typeof LoginWithFbWidget>) {
  return <LoginWithFbWidget {...props} />;
}

export function CustomGoToRegisterTextWidget(props: ComponentProps<typeof GoToRegisterTextWidget>) {
  return <GoToRegisterTextWidget {...props} />;
}
