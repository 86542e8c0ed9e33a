// The dashboard's body: the one panel that the index code selects, and what the sign-in panels hand
// on to each other (kept here, so it survives panel switches).
import Box from '@mui/material/Box';
import { createElement, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { CustomHomeDashboardViewWidget } from '../../../../custom_ui/dashboard/components/home/home_dashboard_view';
import { lazyNameTable } from '../../../common/lazy_name_table';
import type { DashboardPanelProps, DashboardProfileCallbacks } from './dashboard_panel_screens';
import { HOME_PANEL, dashboardPanelFor, dashboardPanelKey } from './dashboard_panels';
import type { SignInBodyHost } from './sign_in_body';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

/** The home panel's index code, where a placeholder panel leads back to. */
const HOME_CODE = 1005;

/** The popular and featured items panels, in their own chunk. */
const ITEM_LIST_PANEL = 'CustomProductListWithFilterView';
const ItemListPanel = lazyChunk(() => import('./item_list_panels').then((m) => ({ default: m.ItemListPanel })));

// The table of panels is a chunk of its own: the home panel, which a start shows, needs none of it.
const dashboardPanel = lazyNameTable<DashboardPanelProps>({
  first: {},
  table: () => import('./dashboard_panel_screens').then((m) => m.dashboardPanelScreens),
  missing: (panel) =>
    import('../../../route/route_placeholder').then(
      ({ PanelPlaceholder }) =>
        function MissingPanel({ signIn }: DashboardPanelProps) {
          return <PanelPlaceholder panel={panel} onHome={signIn && (() => signIn.switchTo('app_name', HOME_CODE))} />;
        },
    ),
});

function Panel({
  panel,
  holder,
  ...props
}: DashboardPanelProps & { panel: string; code: number; holder: ZuValueHolder }) {
  if (panel === HOME_PANEL) return <CustomHomeDashboardViewWidget />;
  if (panel === ITEM_LIST_PANEL) {
    return (
      <Suspense fallback={null}>
        <ItemListPanel code={props.code} holder={holder} menuButton={props.menuButton} />
      </Suspense>
    );
  }
  return <Suspense fallback={null}>{createElement(dashboardPanel(panel), props)}</Suspense>;
}

/** The dashboard's switch and the set-name prompt, which the sign-in panels call. */
export type DashboardSignInCallbacks = Pick<SignInBodyHost, 'switchTo' | 'raiseSetNamePrompt'>;

export function DashboardBodyWidget(props: {
  code: number;
  holder: ZuValueHolder;
  menuButton?: ReactNode;
  profile?: DashboardProfileCallbacks | undefined;
  signIn?: DashboardSignInCallbacks | undefined;
}) {
  const panel = dashboardPanelFor(props.code, props.holder);
  const kept = useRef<SignInBodyHost['kept']>({}).current;
  const [reversing, reverse] = useState(false);
  // A new panel enters fully shown.
  useEffect(() => reverse(false), [props.code]);
  const userId = kept.userId;
  return (
    <Box
      component="main"
      data-panel={panel}
      data-index-code={props.code}
      key={dashboardPanelKey(props.code)}
      sx={{ flex: 1, opacity: reversing ? 0 : 1, transition: 'opacity 250ms' }}
    >
      <Panel
        panel={panel}
        code={props.code}
        holder={props.holder}
        menuButton={props.menuButton}
        // The profile shows the user a sign-in panel handed over, else the signed-in one.
        profile={props.profile && userId ? { ...props.profile, userId } : props.profile}
        signIn={props.signIn && { ...props.signIn, kept, reverse }}
      />
    </Box>
  );
}
