// "/user_register_container": the registration form under its app bar. With forced sign-in back does
// nothing; otherwise the form fades out and the route closes with true.
import { tr } from '#/core/vendor/utils/translate';
import { CustomRegisterView } from '../../../custom_ui/user/register/register_view';
import { UserContainer } from '../common/user_screen';
import { useSignInBack } from '../login/login_container_view';

const ignore = async () => undefined;

export function RegisterContainerView() {
  const leaving = useSignInBack(ignore);
  return (
    <UserContainer title={tr('register__title')}>
      <CustomRegisterView leaving={leaving} />
    </UserContainer>
  );
}
