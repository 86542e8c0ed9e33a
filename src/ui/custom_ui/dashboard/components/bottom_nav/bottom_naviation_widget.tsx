// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BottomNaviationWidget } from '../../../../vendor_ui/dashboard/components/bottom_nav/bottom_naviation_widget';
export {
  CustomChatIconWithUnreadCount,
  CustomSelectedChatIconWithUnreadCount,
  CustomSelectedNavItemWidget,
} from './bottom_naviation_widget_parts';

export function CustomBottomNaviationWidget(props: ComponentProps<typeof BottomNaviationWidget> & object) {
  return <BottomNaviationWidget {...props} />;
}
