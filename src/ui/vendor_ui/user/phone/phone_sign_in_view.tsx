// Phone sign-in, first step: a user name, a dialling code from the list and a number; after a
// confirmation the hosted service sends a code to the number and the code screen follows (as a
// route in place of this one, or through the panel's `onCodeSent`).
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { CustomBackToLoginWidget } from '../../../custom_ui/user/login/back_to_login_widget';
import {
  CustomPhoneNumTextBox,
  CustomPhoneSignInButton,
  CustomPhoneSignUserNameTextBox,
} from '../../../custom_ui/user/phone/phone_sign_in_view_parts';
import { OwnUserProvider, UserForm } from '../common/user_screen';
import { type PhoneSignInViewProps } from './phone_sign_in_view_parts';
export {
  PhoneSignUserNameTextBox,
  PhoneCodeAndNumberRow,
  PhoneNumTextBox,
  PhoneSignInButton,
} from './phone_sign_in_view_parts';
export type { PhoneSignInViewProps } from './phone_sign_in_view_parts';

function PhoneSignInForm(props: PhoneSignInViewProps) {
  const [userName] = useState(() => new TextEditingController());
  const [number] = useState(() => new TextEditingController());
  return (
    <UserForm leaving={props.leaving} testId="phone-sign-in-view">
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('login__phone_signin')} />
      <CustomPhoneSignUserNameTextBox controller={userName} />
      <CustomPhoneNumTextBox controller={number} />
      <CustomPhoneSignInButton userName={userName} number={number} onCodeSent={props.onCodeSent} />
      <CustomBackToLoginWidget onBackToLogin={props.onBackToLogin} />
    </UserForm>
  );
}

export function PhoneSignInView(props: PhoneSignInViewProps) {
  return (
    <OwnUserProvider>
      <PhoneSignInForm {...props} />
    </OwnUserProvider>
  );
}
