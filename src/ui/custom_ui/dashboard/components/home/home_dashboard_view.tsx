// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HomeDashboardViewWidget } from '../../../../vendor_ui/dashboard/components/home/home_dashboard_view';

export function CustomHomeDashboardViewWidget(props: ComponentProps<typeof HomeDashboardViewWidget> & object) {
  return <HomeDashboardViewWidget {...props} />;
}
