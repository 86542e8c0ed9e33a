// The e-mail code of a new account. An accepted code signs the user in: as a route the screen closes
// with the user, as a panel `onSignedIn` gets the user's id.
import { tr } from '#/core/vendor/utils/translate';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomVerifyEmailView } from '../../../custom_ui/user/verify_email/verify_email_view_parts';
import { UserContainer } from '../common/user_screen';
export { EmailVerificationWidget, EmailVerifyBackWidget } from './email_verification_widget_parts';
export { VerifyEmailView } from './verify_email_view_parts';
export type { VerifyEmailViewProps } from './verify_email_view_parts';

/** "/user_verify_email_container": the code screen under its app bar; back fades it out and closes it with true. */
export function VerifyEmailContainerView({ userId }: { userId: string }) {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('email_verify__title')}>
      <CustomVerifyEmailView userId={userId} leaving={leaving} />
    </UserContainer>
  );
}
