// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VerificationInPhoneVerifyWidget } from '../../../vendor_ui/user/phone/verification_in_phone_verify_widget_parts';

export function CustomVerificationInPhoneVerifyWidget(
  props: ComponentProps<typeof VerificationInPhoneVerifyWidget> & object,
) {
  return <VerificationInPhoneVerifyWidget {...props} />;
}
