// The dashboard's body: the one panel that the index code selects.
import Box from '@mui/material/Box';
import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { CustomHomeDashboardViewWidget } from '../../../../custom_ui/dashboard/components/home/home_dashboard_view';
import { PanelPlaceholder } from '../../../route/route_placeholder';
import { lazyDashboardPanel, type DashboardProfileCallbacks } from './dashboard_panel_screens';
import { HOME_PANEL, dashboardPanelFor, dashboardPanelKey } from './dashboard_panels';

/** The popular and featured items panels, in their own chunk. */
const ITEM_LIST_PANEL = 'CustomProductListWithFilterView';
const ItemListPanel = lazy(() => import('./item_list_panels').then((m) => ({ default: m.ItemListPanel })));

function Panel({ panel, code, holder, menuButton, profile }: { panel: string; code: number; holder: ZuValueHolder; menuButton?: ReactNode; profile?: DashboardProfileCallbacks | undefined }) {
  if (panel === HOME_PANEL) return <CustomHomeDashboardViewWidget />;
  if (panel === ITEM_LIST_PANEL) {
    return (
      <Suspense fallback={null}>
        <ItemListPanel code={code} holder={holder} menuButton={menuButton} />
      </Suspense>
    );
  }
  const built = lazyDashboardPanel(panel);
  if (built === undefined) return <PanelPlaceholder panel={panel} />;
  return <Suspense fallback={null}>{createElement(built, { menuButton, profile })}</Suspense>;
}

export function DashboardBodyWidget(props: { code: number; holder: ZuValueHolder; menuButton?: ReactNode; profile?: DashboardProfileCallbacks | undefined }) {
  const panel = dashboardPanelFor(props.code, props.holder);
  return (
    <Box component="main" data-panel={panel} data-index-code={props.code} key={dashboardPanelKey(props.code)} sx={{ flex: 1 }}>
      <Panel panel={panel} code={props.code} holder={props.holder} menuButton={props.menuButton} profile={props.profile} />
    </Box>
  );
}
