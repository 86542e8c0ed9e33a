// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DrawerWidgetList, LogoutMenuWidget } from '../../../../vendor_ui/dashboard/components/drawer/drawer_widgets_list';

export function CustomDrawerWidgetList(props: ComponentProps<typeof DrawerWidgetList> & object) {
  return <DrawerWidgetList {...props} />;
}

export function CustomLogoutMenuWidget(props: ComponentProps<typeof LogoutMenuWidget> & object) {
  return <LogoutMenuWidget {...props} />;
}
