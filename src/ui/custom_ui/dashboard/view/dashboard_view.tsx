// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DashboardView } from '../../../vendor_ui/dashboard/view/dashboard_view';

export function CustomDashboardView(props: ComponentProps<typeof DashboardView> & object) {
  return <DashboardView {...props} />;
}
