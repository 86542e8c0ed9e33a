import { DashboardView } from '../../../vendor_ui/dashboard/view/dashboard_view';

export function CustomDashboardView() {
  return <DashboardView />;
}
