// Parts of verify_phone_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): VerificationInPhoneVerifyWidget.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { codeCheck } from '../user_rules';
import { CodeEntry, ResendCodeWidget } from '../common/code_entry';
import { showWarningDialog } from '../common/user_dialogs';
import {
  currentLanguageCode,
  useCurrentValueHolder,
  useOwnUserProvider,
  useUserScreenNavigator,
} from '../common/user_screen';
import { leaveAfterSignIn } from '../login/login_view';

/**
 * Takes the typed code through to a signed-in member. A submit passes the connection check and the
 * code's format check before the provider is asked, and any step that fails ends it there with the
 * screen still open. A resend reports its new verification id upwards through onResent, and the id
 * comes back as a prop for the next submit.
 */
export function VerificationInPhoneVerifyWidget(props: {
  userName: string;
  phone: string;
  verificationId: string;
  onSignedIn?: ((userId: string) => void) | undefined;
  onResent: (verificationId: string) => void;
}) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  // Made once by the lazy initialiser, so the typed text survives the rebuild that a resend's new
  // id causes.
  const [code] = useState(() => new TextEditingController());
  const submit = async () => {
    if (!(await Utils.checkInternetConnectivity())) return;
    const warning = codeCheck('phone', code.text);
    if (warning !== null) return showWarningDialog(tr(warning));
    const user = await provider.verifyPhoneCode(
      props.verificationId,
      code.text,
      props.userName,
      props.phone,
      currentLanguageCode(),
    );
    if (user === undefined) return;
    // A caller that passes onSignedIn decides what follows and gets '' when the user has no id;
    // otherwise the screen is left here.
    if (props.onSignedIn !== undefined) props.onSignedIn(user.userId ?? '');
    else leaveAfterSignIn(navigator, current(), user, 'phoneCode');
  };
  return (
    <CodeEntry
      controller={code}
      hint={tr('phone_otp_hint')}
      button={tr('login__submit')}
      onSubmit={submit}
      resend={
        <ResendCodeWidget phoneNumber={props.phone.replace('-', '')} variant="signIn" onResent={props.onResent} />
      }
    />
  );
}
