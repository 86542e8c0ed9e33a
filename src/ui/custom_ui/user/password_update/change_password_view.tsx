// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChangePasswordView } from '../../../vendor_ui/user/password_update/change_password_view';
export { CustomPwdChangeSaveButton } from './change_password_view_parts';

export function CustomChangePasswordView(props: ComponentProps<typeof ChangePasswordView> & object) {
  return <ChangePasswordView {...props} />;
}
