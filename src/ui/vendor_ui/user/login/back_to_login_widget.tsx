// The links back to sign-in from the phone sign-in, the forgotten-password and the phone code screens.
import { tr } from '#/core/vendor/utils/translate';
import { UserLinkText } from '../common/user_fields';
import { useCurrentValueHolder, useUserScreenNavigator } from '../common/user_screen';

/** With the panel's callback it calls it; else it closes the screen (forced sign-in lies below) or opens sign-in in its place. */
export function BackToLoginWidget({ onBackToLogin }: { onBackToLogin?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  const tap = () => {
    if (onBackToLogin !== undefined) onBackToLogin();
    else if (current()?.isForceLogin === true) navigator.pop();
    else void navigator.replace('/login_container');
  };
  return <UserLinkText text={tr('phone_signin__back_login')} onTap={tap} testId="back-to-login" />;
}

/** On the phone code screen: closes it and puts a fresh phone sign-in in place of the screen below. */
export function BackToLoginInVerifyWidget({ onBackToLogin }: { onBackToLogin?: (() => void) | undefined }) {
  const navigator = useUserScreenNavigator();
  const tap = () => {
    if (onBackToLogin !== undefined) return onBackToLogin();
    navigator.pop();
    void navigator.replace('/user_phone_signin_container');
  };
  return <UserLinkText text={tr('phone_signin__back_login')} onTap={tap} testId="back-to-login" />;
}
