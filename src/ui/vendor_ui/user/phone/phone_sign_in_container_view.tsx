// "/user_phone_signin_container": the phone sign-in under its app bar. With forced sign-in back does
// nothing; otherwise the form fades out and the route closes with true.
import { tr } from '#/core/vendor/utils/translate';
import { CustomPhoneSignInView } from '../../../custom_ui/user/phone/phone_sign_in_view';
import { UserContainer } from '../common/user_screen';
import { useSignInBack } from '../login/login_container_view';

const ignore = async () => undefined;

export function PhoneSignInContainerView() {
  const leaving = useSignInBack(ignore);
  return (
    <UserContainer title={tr('home_phone_signin')}>
      <CustomPhoneSignInView leaving={leaving} />
    </UserContainer>
  );
}
