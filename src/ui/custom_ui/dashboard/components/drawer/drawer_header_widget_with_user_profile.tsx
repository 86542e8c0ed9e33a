// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DrawerHeaderWidgetWithUserProfile } from '../../../../vendor_ui/dashboard/components/drawer/drawer_header_widget_with_user_profile';

export function CustomDrawerHeaderWidgetWithUserProfile(
  props: ComponentProps<typeof DrawerHeaderWidgetWithUserProfile> & object,
) {
  return <DrawerHeaderWidgetWithUserProfile {...props} />;
}
