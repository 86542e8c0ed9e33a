// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChangePasswordView, PwdChangeSaveButton } from '../../../vendor_ui/user/password_update/change_password_view';

export function CustomChangePasswordView(props: ComponentProps<typeof ChangePasswordView> & object) {
  return <ChangePasswordView {...props} />;
}

export function CustomPwdChangeSaveButton(props: ComponentProps<typeof PwdChangeSaveButton> & object) {
  return <PwdChangeSaveButton {...props} />;
}
