// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  PhoneNumTextBox,
  PhoneSignInButton,
  PhoneSignUserNameTextBox,
} from '../../../vendor_ui/user/phone/phone_sign_in_view_parts';

export function CustomPhoneSignUserNameTextBox(props: ComponentProps<typeof PhoneSignUserNameTextBox> & object) {
  return <PhoneSignUserNameTextBox {...props} />;
}

export function CustomPhoneNumTextBox(props: ComponentProps<typeof PhoneNumTextBox> & object) {
  // The spread is the sole source of props, so the caller's values stand. An attribute written
  // after it would override them, while one written before it would act as a default the caller
  // can replace.
  return <PhoneNumTextBox {...props} />;
}

export function CustomPhoneSignInButton(props: ComponentProps<typeof PhoneSignInButton> & object) {
  return <PhoneSignInButton {...props} />;
}
