// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  VerificationInPhoneVerifyWidget,
  VerifyPhoneContainerView,
  VerifyPhoneView,
} from '../../../vendor_ui/user/phone/verify_phone_view';

export function CustomVerifyPhoneView(props: ComponentProps<typeof VerifyPhoneView> & object) {
  return <VerifyPhoneView {...props} />;
}

export function CustomVerificationInPhoneVerifyWidget(props: ComponentProps<typeof VerificationInPhoneVerifyWidget> & object) {
  return <VerificationInPhoneVerifyWidget {...props} />;
}

export function CustomVerifyPhoneContainerView(props: ComponentProps<typeof VerifyPhoneContainerView> & object) {
  return <VerifyPhoneContainerView {...props} />;
}
