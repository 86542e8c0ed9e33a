// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PwdChangeSaveButton } from '../../../vendor_ui/user/password_update/change_password_view_parts';

export function CustomPwdChangeSaveButton(props: ComponentProps<typeof PwdChangeSaveButton> & object) {
  return <PwdChangeSaveButton {...props} />;
}
