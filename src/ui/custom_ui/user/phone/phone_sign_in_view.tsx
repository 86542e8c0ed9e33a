// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PhoneSignInView } from '../../../vendor_ui/user/phone/phone_sign_in_view';
export {
  CustomPhoneSignUserNameTextBox,
  CustomPhoneNumTextBox,
  CustomPhoneSignInButton,
} from './phone_sign_in_view_parts';

export function CustomPhoneSignInView(props: ComponentProps<typeof PhoneSignInView> & object) {
  return <PhoneSignInView {...props} />;
}
