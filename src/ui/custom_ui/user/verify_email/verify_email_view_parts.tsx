// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VerifyEmailView } from '../../../vendor_ui/user/verify_email/verify_email_view_parts';

export function CustomVerifyEmailView(props: ComponentProps<typeof VerifyEmailView> & object) {
  return <VerifyEmailView {...props} />;
}
