// The change of phone number: the new-number form asks the hosted service to send a code to the new
// number; the code screen has it checked and then sends the user's profile with the new phone. The
// new phone travels back through both screens to the profile form.
import { tr } from '#/core/vendor/utils/translate';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomEditPhoneSignInView } from '../../../custom_ui/user/edit_profile/edit_phone_sign_in_view_parts';
import { UserContainer } from '../common/user_screen';
export { shownDiallingCode, PhoneNumberTextBox, ChangeButton, EditPhoneVerifyView } from './edit_phone_field_parts';
export { phoneChangeBody, VerificationWidget } from './edit_phone_verification_widget_parts';
export { EditPhoneSignInView, EditPhoneVerifyContainerView } from './edit_phone_sign_in_view_parts';

export function EditPhoneSignInContainerView({ phone }: { phone: string }) {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('home_phone_signin')}>
      <CustomEditPhoneSignInView phone={phone} leaving={leaving} />
    </UserContainer>
  );
}
