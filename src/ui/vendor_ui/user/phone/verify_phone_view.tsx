// Phone sign-in, second step: the code sent to the number. The hosted service checks it, then the
// backend signs the user in; a resent code is checked against the resend's verification id.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useAnimatedBack } from '../../common/use_animated_back';
import { CustomBackToLoginInVerifyWidget } from '../../../custom_ui/user/login/back_to_login_widget';
import { CustomVerificationInPhoneVerifyWidget, CustomVerifyPhoneView } from '../../../custom_ui/user/phone/verify_phone_view';
import { codeCheck } from '../user_rules';
import { CodeEntry, ResendCodeWidget } from '../common/code_entry';
import { showWarningDialog } from '../common/user_dialogs';
import { OwnUserProvider, UserContainer, UserForm, currentLanguageCode, useCurrentValueHolder, useOwnUserProvider, useUserScreenNavigator } from '../common/user_screen';
import { leaveAfterSignIn } from '../login/login_view';

export interface VerifyPhoneViewProps {
  userName: string;
  phone: string;
  verificationId: string;
  onSignedIn?: ((userId: string) => void) | undefined;
  onBackToLogin?: (() => void) | undefined;
  leaving?: boolean | undefined;
}

export function VerifyPhoneHeaderWidget() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '32px', pb: '16px', gap: '16px' }}>
      <img src="assets/images/logo.png" width={50} height={50} alt="" />
      <Typography component="h2" variant="h6" sx={{ fontWeight: 600 }}>
        {tr('phone_signin__otp')}
      </Typography>
    </Box>
  );
}

export function VerificationInPhoneVerifyWidget(props: { userName: string; phone: string; verificationId: string; onSignedIn?: ((userId: string) => void) | undefined; onResent: (verificationId: string) => void }) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const current = useCurrentValueHolder();
  const [code] = useState(() => new TextEditingController());
  const submit = async () => {
    if (!(await Utils.checkInternetConnectivity())) return;
    const warning = codeCheck('phone', code.text);
    if (warning !== null) return showWarningDialog(tr(warning));
    const user = await provider.verifyPhoneCode(props.verificationId, code.text, props.userName, props.phone, currentLanguageCode());
    if (user === undefined) return;
    if (props.onSignedIn !== undefined) props.onSignedIn(user.userId ?? '');
    else leaveAfterSignIn(navigator, current(), user, 'phoneCode');
  };
  return (
    <CodeEntry
      controller={code}
      hint={tr('phone_otp_hint')}
      button={tr('login__submit')}
      onSubmit={submit}
      resend={<ResendCodeWidget phoneNumber={props.phone.replace('-', '')} variant="signIn" onResent={props.onResent} />}
    />
  );
}

function VerifyPhoneForm(props: VerifyPhoneViewProps) {
  const [verificationId, setVerificationId] = useState(props.verificationId);
  return (
    <UserForm leaving={props.leaving} testId="verify-phone-view">
      <VerifyPhoneHeaderWidget />
      <Typography variant="body2" component="p" sx={{ mx: 2, mb: 2, textAlign: 'center' }}>
        {tr('phone_signin__otp_request')}
      </Typography>
      <CustomVerificationInPhoneVerifyWidget userName={props.userName} phone={props.phone} verificationId={verificationId} onSignedIn={props.onSignedIn} onResent={setVerificationId} />
      <CustomBackToLoginInVerifyWidget onBackToLogin={props.onBackToLogin} />
    </UserForm>
  );
}

export function VerifyPhoneView(props: VerifyPhoneViewProps) {
  return (
    <OwnUserProvider>
      <VerifyPhoneForm {...props} />
    </OwnUserProvider>
  );
}

/** "/user_phone_verify_container": the code screen under its app bar; back fades it out and closes it with true. */
export function VerifyPhoneContainerView(props: { userName: string; phoneNumber: string; phoneId: string }) {
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('home_verify_phone')}>
      <CustomVerifyPhoneView userName={props.userName} phone={props.phoneNumber} verificationId={props.phoneId} leaving={leaving} />
    </UserContainer>
  );
}
