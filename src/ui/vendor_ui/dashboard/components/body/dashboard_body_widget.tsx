// The dashboard's body: the one panel that the index code selects.
import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { CustomHomeDashboardViewWidget } from '../../../../custom_ui/dashboard/components/home/home_dashboard_view';
import { PanelPlaceholder } from '../../../route/route_placeholder';
import { HOME_PANEL, dashboardPanelFor, dashboardPanelKey } from './dashboard_panels';

/** The popular and featured items panels, in their own chunk. */
const ITEM_LIST_PANEL = 'CustomProductListWithFilterView';
const ItemListPanel = lazy(() => import('./item_list_panels').then((m) => ({ default: m.ItemListPanel })));

export function DashboardBodyWidget(props: { code: number; holder: ZuValueHolder; menuButton?: ReactNode }) {
  const panel = dashboardPanelFor(props.code, props.holder);
  return (
    <Box component="main" data-panel={panel} data-index-code={props.code} key={dashboardPanelKey(props.code)} sx={{ flex: 1 }}>
      {panel === HOME_PANEL ? (
        <CustomHomeDashboardViewWidget />
      ) : panel === ITEM_LIST_PANEL ? (
        <Suspense fallback={null}>
          <ItemListPanel code={props.code} holder={props.holder} menuButton={props.menuButton} />
        </Suspense>
      ) : (
        <PanelPlaceholder panel={panel} />
      )}
    </Box>
  );
}
