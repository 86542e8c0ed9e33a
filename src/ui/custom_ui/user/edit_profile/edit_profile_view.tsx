// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EditProfileView } from '../../../vendor_ui/user/edit_profile/edit_profile_view';
export { CustomPhoneNoWidget, CustomEmailCheckboxWidget, CustomPhoneNoCheckboxWidget } from './edit_profile_view_parts';

export function CustomEditProfileView(props: ComponentProps<typeof EditProfileView> & object) {
  return <EditProfileView {...props} />;
}
