import type { ComponentProps } from 'react';
import { BottomNaviationWidget } from '../../../../vendor_ui/dashboard/components/bottom_nav/bottom_naviation_widget';

export function CustomBottomNaviationWidget(props: ComponentProps<typeof BottomNaviationWidget>) {
  return <BottomNaviationWidget {...props} />;
}
