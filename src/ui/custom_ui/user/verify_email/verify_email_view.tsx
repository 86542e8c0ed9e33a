// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EmailVerificationWidget,
  EmailVerifyBackWidget,
  VerifyEmailContainerView,
  VerifyEmailView,
} from '../../../vendor_ui/user/verify_email/verify_email_view';

export function CustomVerifyEmailView(props: ComponentProps<typeof VerifyEmailView> & object) {
  return <VerifyEmailView {...props} />;
}

export function CustomEmailVerificationWidget(props: ComponentProps<typeof EmailVerificationWidget> & object) {
  return <EmailVerificationWidget {...props} />;
}

export function CustomEmailVerifyBackWidget(props: ComponentProps<typeof EmailVerifyBackWidget> & object) {
  return <EmailVerifyBackWidget {...props} />;
}

export function CustomVerifyEmailContainerView(props: ComponentProps<typeof VerifyEmailContainerView> & object) {
  return <VerifyEmailContainerView {...props} />;
}
