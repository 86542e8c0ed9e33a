// The dashboard's body: the one panel that the index code selects.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { CustomHomeDashboardViewWidget } from '../../../../custom_ui/dashboard/components/home/home_dashboard_view';
import { PanelPlaceholder } from '../../../route/route_placeholder';
import { HOME_PANEL, dashboardPanelFor, dashboardPanelKey } from './dashboard_panels';
import { ITEM_LIST_PANEL, ItemListPanel } from './item_list_panels';

export function DashboardBodyWidget(props: { code: number; holder: ZuValueHolder; menuButton?: ReactNode }) {
  const panel = dashboardPanelFor(props.code, props.holder);
  return (
    <Box component="main" data-panel={panel} data-index-code={props.code} key={dashboardPanelKey(props.code)} sx={{ flex: 1 }}>
      {panel === HOME_PANEL ? (
        <CustomHomeDashboardViewWidget />
      ) : panel === ITEM_LIST_PANEL ? (
        <ItemListPanel code={props.code} holder={props.holder} menuButton={props.menuButton} />
      ) : (
        <PanelPlaceholder panel={panel} />
      )}
    </Box>
  );
}
