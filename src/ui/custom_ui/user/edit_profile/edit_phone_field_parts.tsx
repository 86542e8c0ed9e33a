// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChangeButton,
  EditPhoneVerifyView,
  PhoneNumberTextBox,
} from '../../../vendor_ui/user/edit_profile/edit_phone_field_parts';

export function CustomPhoneNumberTextBox(props: ComponentProps<typeof PhoneNumberTextBox> & object) {
  return <PhoneNumberTextBox {...props} />;
}

export function CustomChangeButton(props: ComponentProps<typeof ChangeButton> & object) {
  return <ChangeButton {...props} />;
}

export function CustomEditPhoneVerifyView(props: ComponentProps<typeof EditPhoneVerifyView> & object) {
  return <EditPhoneVerifyView {...props} />;
}
