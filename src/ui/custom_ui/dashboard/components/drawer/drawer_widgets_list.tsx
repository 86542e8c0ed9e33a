import type { ComponentProps } from 'react';
import { DrawerWidgetList } from '../../../../vendor_ui/dashboard/components/drawer/drawer_widgets_list';

export function CustomDrawerWidgetList(props: ComponentProps<typeof DrawerWidgetList>) {
  return <DrawerWidgetList {...props} />;
}
