import { HomeDashboardViewWidget } from '../../../../vendor_ui/dashboard/components/home/home_dashboard_view';

export function CustomHomeDashboardViewWidget() {
  return <HomeDashboardViewWidget />;
}
