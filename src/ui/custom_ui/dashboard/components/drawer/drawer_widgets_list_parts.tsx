// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  DrawerHeaderWidget,
  LogoutMenuWidget,
} from '../../../../vendor_ui/dashboard/components/drawer/drawer_widgets_list_parts';

export function CustomLogoutMenuWidget(props: ComponentProps<typeof LogoutMenuWidget> & object) {
  return <LogoutMenuWidget {...props} />;
}

export function CustomDrawerHeaderWidget(props: ComponentProps<typeof DrawerHeaderWidget> & object) {
  return <DrawerHeaderWidget {...props} />;
}
