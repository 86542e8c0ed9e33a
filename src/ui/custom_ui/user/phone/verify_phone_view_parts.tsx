// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { VerifyPhoneView } from '../../../vendor_ui/user/phone/verify_phone_view_parts';

export function CustomVerifyPhoneView(props: ComponentProps<typeof VerifyPhoneView> & object) {
  return <VerifyPhoneView {...props} />;
}
