// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PhoneSignInContainerView } from '../../../vendor_ui/user/phone/phone_sign_in_container_view';

export function CustomPhoneSignInContainerView(props: ComponentProps<typeof PhoneSignInContainerView> & object) {
  return <PhoneSignInContainerView {...props} />;
}
