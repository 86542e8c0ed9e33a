import type { ReactNode } from 'react';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { DashboardBodyWidget } from '../../../../vendor_ui/dashboard/components/body/dashboard_body_widget';

export function CustomDashboardBodyWidget(props: { code: number; holder: ZuValueHolder; menuButton?: ReactNode }) {
  return <DashboardBodyWidget {...props} />;
}
