// Phone sign-in, second step: the code sent to the number. The hosted service checks it, then the
// backend signs the user in; a resent code is checked against the resend's verification id.
import { tr } from '#/core/vendor/utils/translate';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomVerifyPhoneView } from '../../../custom_ui/user/phone/verify_phone_view_parts';
import { UserContainer } from '../common/user_screen';
export { VerificationInPhoneVerifyWidget } from './verification_in_phone_verify_widget_parts';
export { VerifyPhoneHeaderWidget, VerifyPhoneView } from './verify_phone_view_parts';
export type { VerifyPhoneViewProps } from './verify_phone_view_parts';

/** "/user_phone_verify_container": the code screen under its app bar; back fades it out and closes it with true. */
export function VerifyPhoneContainerView(props: { userName: string; phoneNumber: string; phoneId: string }) {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('home_verify_phone')}>
      <CustomVerifyPhoneView
        userName={props.userName}
        phone={props.phoneNumber}
        verificationId={props.phoneId}
        leaving={leaving}
      />
    </UserContainer>
  );
}
