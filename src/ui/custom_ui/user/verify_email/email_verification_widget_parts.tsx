// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EmailVerificationWidget,
  EmailVerifyBackWidget,
} from '../../../vendor_ui/user/verify_email/email_verification_widget_parts';

export function CustomEmailVerificationWidget(props: ComponentProps<typeof EmailVerificationWidget> & object) {
  return <EmailVerificationWidget {...props} />;
}

export function CustomEmailVerifyBackWidget(props: ComponentProps<typeof EmailVerifyBackWidget> & object) {
  return <EmailVerifyBackWidget {...props} />;
}
