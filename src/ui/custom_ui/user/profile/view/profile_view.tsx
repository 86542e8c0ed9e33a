// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProfileView } from '../../../../vendor_ui/user/profile/view/profile_view';

export function CustomProfileView(props: ComponentProps<typeof ProfileView> & object) {
  return <ProfileView {...props} />;
}
