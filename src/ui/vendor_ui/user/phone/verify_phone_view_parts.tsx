// Parts of verify_phone_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): VerifyPhoneView.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { CustomBackToLoginInVerifyWidget } from '../../../custom_ui/user/login/back_to_login_widget';
import { CustomVerificationInPhoneVerifyWidget } from '../../../custom_ui/user/phone/verification_in_phone_verify_widget_parts';
import { OwnUserProvider, UserForm } from '../common/user_screen';

/**
 * The code step of phone sign-in as a form in its own user provider scope. The verification id
 * arrives as a prop, but the form keeps the current one in state, because a resend replaces it.
 * The code widget below reads that state and writes it back through onResent.
 */
export interface VerifyPhoneViewProps {
  userName: string;
  phone: string;
  verificationId: string;
  /**
   * When absent, the code widget leaves the screen by itself after a sign-in.
   */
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

function VerifyPhoneForm(props: VerifyPhoneViewProps) {
  // The prop only seeds this state: a resend's id replaces it, and a later change of the prop is
  // not picked up while the form stays mounted.
  const [verificationId, setVerificationId] = useState(props.verificationId);
  return (
    <UserForm leaving={props.leaving} testId="verify-phone-view">
      <VerifyPhoneHeaderWidget />
      <Typography variant="body2" component="p" sx={{ mx: 2, mb: 2, textAlign: 'center' }}>
        {tr('phone_signin__otp_request')}
      </Typography>
      <CustomVerificationInPhoneVerifyWidget
        userName={props.userName}
        phone={props.phone}
        verificationId={verificationId}
        onSignedIn={props.onSignedIn}
        onResent={setVerificationId}
      />
      <CustomBackToLoginInVerifyWidget onBackToLogin={props.onBackToLogin} />
    </UserForm>
  );
}

/**
 * The provider has to wrap the form from outside, since the code widget within asks for it by
 * hook.
 */
export function VerifyPhoneView(props: VerifyPhoneViewProps) {
  return (
    <OwnUserProvider>
      <VerifyPhoneForm {...props} />
    </OwnUserProvider>
  );
}
