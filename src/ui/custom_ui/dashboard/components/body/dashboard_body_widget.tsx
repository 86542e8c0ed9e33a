// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DashboardBodyWidget } from '../../../../vendor_ui/dashboard/components/body/dashboard_body_widget';

export function CustomDashboardBodyWidget(props: ComponentProps<typeof DashboardBodyWidget> & object) {
  return <DashboardBodyWidget {...props} />;
}
