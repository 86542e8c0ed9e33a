// The dashboard's body: the one panel that the index code selects.
import Box from '@mui/material/Box';
import { createElement, Suspense, type ReactNode } from 'react';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { CustomHomeDashboardViewWidget } from '../../../../custom_ui/dashboard/components/home/home_dashboard_view';
import { PanelPlaceholder } from '../../../route/route_placeholder';
import { lazyDashboardPanel } from './dashboard_panel_screens';
import { HOME_PANEL, dashboardPanelFor, dashboardPanelKey } from './dashboard_panels';

function Panel({ panel, menuButton }: { panel: string; menuButton?: ReactNode }) {
  if (panel === HOME_PANEL) return <CustomHomeDashboardViewWidget />;
  const built = lazyDashboardPanel(panel);
  if (built === undefined) return <PanelPlaceholder panel={panel} />;
  return <Suspense fallback={null}>{createElement(built, { menuButton })}</Suspense>;
}

export function DashboardBodyWidget(props: { code: number; holder: ZuValueHolder; menuButton?: ReactNode }) {
  const panel = dashboardPanelFor(props.code, props.holder);
  return (
    <Box component="main" data-panel={panel} data-index-code={props.code} key={dashboardPanelKey(props.code)} sx={{ flex: 1 }}>
      <Panel panel={panel} menuButton={props.menuButton} />
    </Box>
  );
}
