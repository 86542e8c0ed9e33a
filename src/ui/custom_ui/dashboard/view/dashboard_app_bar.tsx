// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DashboardAppBar } from '../../../vendor_ui/dashboard/view/dashboard_app_bar';

export function CustomDashboardAppBar(props: ComponentProps<typeof DashboardAppBar> & object) {
  return <DashboardAppBar {...props} />;
}
