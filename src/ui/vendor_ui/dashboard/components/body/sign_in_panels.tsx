// The sign-in panels of the dashboard: each places its sign-in view in the body and turns the view's
// events into the next panel, by the table of `signInPanelHandOver`.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { User } from '#/core/vendor/viewobject/user';
import {
  CustomForgotPasswordView,
  CustomUpdateForgotPasswordView,
  CustomVerifyForgotPasswordView,
} from '../../../../custom_ui/user/forgot_password/forgot_password_view';
import { CustomLoginView } from '../../../../custom_ui/user/login/login_view';
import { CustomPhoneSignInView } from '../../../../custom_ui/user/phone/phone_sign_in_view';
import { CustomVerifyPhoneView } from '../../../../custom_ui/user/phone/verify_phone_view';
import { CustomRegisterView } from '../../../../custom_ui/user/register/register_view';
import { CustomVerifyEmailView } from '../../../../custom_ui/user/verify_email/verify_email_view';
import type { SignInBody } from './sign_in_body';
import { signInPanelHandOver, type SignInPanel, type SignInPanelCallback } from './sign_in_panel_rules';

export interface SignInPanelProps {
  /** The index code that chose the panel. */
  code: number;
  body: SignInBody;
}

/** Hands a view's event on: after the body's backward run where the table says so. */
function handOver(
  body: SignInBody,
  panel: SignInPanel,
  callback: SignInPanelCallback,
  code: number,
  values: { userId?: string; user?: User } = {},
): void {
  const next = signInPanelHandOver(panel, callback, code, values.user);
  if (next === null) return;
  const run = () => {
    switch (next.kind) {
      case 'signedIn':
        body.raiseSetNamePrompt();
        body.keep({ userId: values.userId ?? '' });
        break;
      case 'emailVerified':
      case 'phoneVerified':
      case 'withUserId':
        if (values.userId !== undefined) body.keep({ userId: values.userId });
        break;
      case 'codeAccepted':
        body.keep({ forgotPasswordUserId: values.userId ?? '' });
        break;
      default:
        break;
    }
    body.switchTo(next.titleKey, next.code);
  };
  if (!next.reverseFirst) return run();
  void body.reverse().then(() => {
    if (body.isMounted()) run();
  });
}

export function CallLoginWidget({ code, body }: SignInPanelProps) {
  const on = (callback: SignInPanelCallback) => (userId?: string) =>
    handOver(body, 'CallLoginWidget', callback, code, userId === undefined ? {} : { userId });
  return (
    <CustomLoginView
      onSignInSuccess={on('onSignInSuccess')}
      onGoogleSignInSuccess={on('onGoogleSignInSuccess')}
      onFacebookSignInSuccess={on('onFacebookSignInSuccess')}
      onForgotPassword={() => on('onForgotPassword')()}
      onRegister={() => on('onRegister')()}
      onPhoneSignIn={() => on('onPhoneSignIn')()}
    />
  );
}

export function CallRegisterView({ code, body }: SignInPanelProps) {
  return (
    <CustomRegisterView
      onRegisterSuccess={(user) => {
        if (user.needVerify === '1') body.keep({ userId: user.userId ?? '' });
        handOver(body, 'CallRegisterView', 'onRegisterSuccess', code, { user, userId: user.userId ?? '' });
      }}
      onBackToLogin={() => handOver(body, 'CallRegisterView', 'onBackToLogin', code)}
    />
  );
}

export function CallForgotPasswordView({ code, body }: SignInPanelProps) {
  return (
    <CustomForgotPasswordView
      onEmailSent={(email) => {
        body.keep({ forgotPasswordEmail: email });
        handOver(body, 'CallForgotPasswordView', 'onEmailSent', code);
      }}
      onBackToLogin={() => handOver(body, 'CallForgotPasswordView', 'onBackToLogin', code)}
    />
  );
}

export function CallVerifyEmailWidget({ code, body }: SignInPanelProps) {
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <CustomVerifyEmailView
        userId={body.state.userId}
        onSignedIn={(userId) => handOver(body, 'CallVerifyEmailWidget', 'onSignedIn', code, { userId })}
        onBackToLogin={() => handOver(body, 'CallVerifyEmailWidget', 'onBackToLogin', code)}
      />
    </Box>
  );
}

export function CallVerifyForgotPasswordWidget({ code, body }: SignInPanelProps) {
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <CustomVerifyForgotPasswordView
        email={body.state.forgotPasswordEmail}
        onCodeAccepted={(userId) =>
          handOver(body, 'CallVerifyForgotPasswordWidget', 'onCodeAccepted', code, { userId })
        }
        onBackToLogin={() => handOver(body, 'CallVerifyForgotPasswordWidget', 'onBackToLogin', code)}
      />
    </Box>
  );
}

export function CallUpdateForgotPasswordWidget({ code, body }: SignInPanelProps) {
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <CustomUpdateForgotPasswordView
        userId={body.state.forgotPasswordUserId}
        onPasswordUpdated={() => handOver(body, 'CallUpdateForgotPasswordWidget', 'onPasswordUpdated', code)}
        onBackToVerify={() => handOver(body, 'CallUpdateForgotPasswordWidget', 'onBackToVerify', code)}
      />
    </Box>
  );
}

export function CallPhoneSignInWidget({ code, body }: SignInPanelProps) {
  return (
    <CustomPhoneSignInView
      onCodeSent={(userName, phone, verificationId) => {
        body.keep({ phoneUserName: userName, phoneNumber: phone, phoneVerificationId: verificationId });
        handOver(body, 'CallPhoneSignInWidget', 'onCodeSent', code);
      }}
      onBackToLogin={() => handOver(body, 'CallPhoneSignInWidget', 'onBackToLogin', code)}
    />
  );
}

export function CallVerifyPhoneWidget({ code, body }: SignInPanelProps) {
  // The phone way may have made a member without a user name: the profile offers to set one.
  useEffect(() => body.raiseSetNamePrompt(), [body]);
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <CustomVerifyPhoneView
        userName={body.state.phoneUserName}
        phone={body.state.phoneNumber}
        verificationId={body.state.phoneVerificationId}
        onSignedIn={(userId) => handOver(body, 'CallVerifyPhoneWidget', 'onSignedIn', code, { userId })}
        onBackToLogin={() => handOver(body, 'CallVerifyPhoneWidget', 'onBackToLogin', code)}
      />
    </Box>
  );
}
