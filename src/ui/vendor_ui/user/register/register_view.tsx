// The registration form: name, user name, e-mail and password. The flow makes the hosted account,
// registers at the backend and then asks for the e-mail code or signs the user in. Pending values
// fill the boxes once; what the user typed is never overwritten.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { User } from '#/core/vendor/viewobject/user';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import {
  CustomGoToLoginTextWidget,
  CustomRegisterButton,
  CustomRegisterEmailTextBox,
  CustomRegisterNameTextBox,
  CustomRegisterPasswordTextBox,
  CustomRegisterUserNameTextBox,
  CustomTermsAndConditionTextWidget,
} from '../../../custom_ui/user/register/register_view_parts';
import { OwnUserProvider, UserForm, useCurrentValueHolder, useUserScreenNavigator } from '../common/user_screen';
import { leaveAfterSignIn } from '../login/login_view';
export {
  RegisterNameTextBox,
  RegisterUserNameTextBox,
  RegisterEmailTextBox,
  RegisterPasswordTextBox,
  RegisterButton,
  TermsAndConditionTextWidget,
  GoToLoginTextWidget,
} from './register_view_parts';

/**
 * All three are optional. Without onBackToLogin the login link opens the login route itself, and
 * RegisterContainerView passes nothing but leaving.
 */
export interface RegisterViewProps {
  onRegisterSuccess?: ((user: User) => void) | undefined;
  onBackToLogin?: (() => void) | undefined;
  leaving?: boolean | undefined;
}

/**
 * Owns the four text controllers and hands each to its box and all of them to the button, which
 * reads their text at the tap. The boxes therefore need no change callbacks.
 */
function RegisterForm(props: RegisterViewProps) {
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  // The lazy initialiser makes the controllers once per mount. Building them on every render would
  // hand the boxes new, empty controllers and lose what was typed. The key names matter as well:
  // the object is spread into CustomRegisterButton, whose props are called name, userName, email
  // and password.
  const [boxes] = useState(() => ({
    name: new TextEditingController(),
    userName: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
  }));
  return (
    <UserForm leaving={props.leaving} testId="register-view">
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('login__sign_up')} />
      <CustomRegisterNameTextBox controller={boxes.name} />
      <CustomRegisterUserNameTextBox controller={boxes.userName} />
      <CustomRegisterEmailTextBox controller={boxes.email} />
      <CustomRegisterPasswordTextBox controller={boxes.password} />
      <CustomRegisterButton
        {...boxes}
        onRegisterSuccess={props.onRegisterSuccess}
        callBackAfterLoginSuccess={(user) => leaveAfterSignIn(navigator, current(), user, 'register')}
      />
      <CustomTermsAndConditionTextWidget />
      <CustomGoToLoginTextWidget onBackToLogin={props.onBackToLogin} />
    </UserForm>
  );
}

/**
 * The provider wraps the form from outside because RegisterButton, deep inside it, fetches it with
 * useOwnUserProvider; the form and its button therefore work on the provider made for this view.
 */
export function RegisterView(props: RegisterViewProps) {
  return (
    <OwnUserProvider>
      <RegisterForm {...props} />
    </OwnUserProvider>
  );
}
