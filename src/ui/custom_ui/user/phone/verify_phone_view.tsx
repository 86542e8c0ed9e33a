// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VerifyPhoneContainerView } from '../../../vendor_ui/user/phone/verify_phone_view';
export { CustomVerifyPhoneView } from './verify_phone_view_parts';
export { CustomVerificationInPhoneVerifyWidget } from './verification_in_phone_verify_widget_parts';

export function CustomVerifyPhoneContainerView(props: ComponentProps<typeof VerifyPhoneContainerView> & object) {
  return <VerifyPhoneContainerView {...props} />;
}
