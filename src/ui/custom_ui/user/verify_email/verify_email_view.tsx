// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VerifyEmailContainerView } from '../../../vendor_ui/user/verify_email/verify_email_view';
export { CustomVerifyEmailView } from './verify_email_view_parts';
export { CustomEmailVerificationWidget, CustomEmailVerifyBackWidget } from './email_verification_widget_parts';

export function CustomVerifyEmailContainerView(props: ComponentProps<typeof VerifyEmailContainerView> & object) {
  return <VerifyEmailContainerView {...props} />;
}
