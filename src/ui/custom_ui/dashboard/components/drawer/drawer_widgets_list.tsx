// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DrawerWidgetList } from '../../../../vendor_ui/dashboard/components/drawer/drawer_widgets_list';
export { CustomLogoutMenuWidget, CustomDrawerHeaderWidget } from './drawer_widgets_list_parts';

export function CustomDrawerWidgetList(props: ComponentProps<typeof DrawerWidgetList> & object) {
  return <DrawerWidgetList {...props} />;
}
