// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LoginView } from '../../../vendor_ui/user/login/login_view';
export {
  CustomLoginEmailTextBox,
  CustomLoginPasswordTextBox,
  CustomForgotPasswordTextWidget,
  CustomLoginButton,
  CustomDividerORWidget,
  CustomLoginWithPhoneWidget,
  CustomLoginWithGoogleWidget,
  CustomLoginWithFbWidget,
  CustomGoToRegisterTextWidget,
} from './login_view_parts';

export function CustomLoginView(props: ComponentProps<typeof LoginView> & object) {
  return <LoginView {...props} />;
}
