// The dashboard's body: the one panel that the index code selects, and what the sign-in panels hand
// on to each other (kept here, so it survives panel switches).
import Box from '@mui/material/Box';
import { createElement, lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { CustomHomeDashboardViewWidget } from '../../../../custom_ui/dashboard/components/home/home_dashboard_view';
import { tr } from '../../../../../core/vendor/utils/translate';
import { PanelPlaceholder } from '../../../route/route_placeholder';
import { lazyDashboardPanel, type DashboardProfileCallbacks } from './dashboard_panel_screens';
import { HOME_PANEL, dashboardPanelFor, dashboardPanelKey } from './dashboard_panels';

/** The index code of the home panel. */
const HOME_CODE = 1005;
import { EMPTY_SIGN_IN_BODY, type SignInBody, type SignInBodyState } from './sign_in_body';

/** The popular and featured items panels, in their own chunk. */
const ITEM_LIST_PANEL = 'CustomProductListWithFilterView';
const ItemListPanel = lazy(() => import('./item_list_panels').then((m) => ({ default: m.ItemListPanel })));

/** How long the body's backward run takes before a sign-in panel hands over. */
export const BODY_REVERSE_MS = 250;

interface PanelProps {
  panel: string;
  code: number;
  holder: ZuValueHolder;
  menuButton?: ReactNode;
  profile?: DashboardProfileCallbacks | undefined;
  signIn: SignInBody;
}

function Panel({ panel, code, holder, menuButton, profile, signIn }: PanelProps) {
  if (panel === HOME_PANEL) return <CustomHomeDashboardViewWidget />;
  if (panel === ITEM_LIST_PANEL) {
    return (
      <Suspense fallback={null}>
        <ItemListPanel code={code} holder={holder} menuButton={menuButton} />
      </Suspense>
    );
  }
  const built = lazyDashboardPanel(panel);
  if (built === undefined) return <PanelPlaceholder panel={panel} onHome={() => signIn.switchTo(tr('app_name'), HOME_CODE)} />;
  return <Suspense fallback={null}>{createElement(built, { menuButton, profile, code, signIn })}</Suspense>;
}

/** The dashboard's switch and the set-name prompt, which the sign-in panels call. */
export interface DashboardSignInCallbacks {
  switchTo(title: string, code: number): void;
  raiseSetNamePrompt(): void;
}

export function DashboardBodyWidget(props: {
  code: number;
  holder: ZuValueHolder;
  menuButton?: ReactNode;
  profile?: DashboardProfileCallbacks | undefined;
  signIn?: DashboardSignInCallbacks | undefined;
}) {
  const panel = dashboardPanelFor(props.code, props.holder);
  const [state, setState] = useState<SignInBodyState>(EMPTY_SIGN_IN_BODY);
  const [reversing, setReversing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A new panel enters fully shown.
  useEffect(() => setReversing(false), [props.code]);
  const callbacks = useRef(props.signIn);
  callbacks.current = props.signIn;
  const signIn = useMemo<SignInBody>(
    () => ({
      state,
      switchTo: (title, code) => callbacks.current?.switchTo(title, code),
      reverse: () =>
        new Promise((done) => {
          setReversing(true);
          setTimeout(done, BODY_REVERSE_MS);
        }),
      keep: (values) => setState((previous) => ({ ...previous, ...values })),
      raiseSetNamePrompt: () => callbacks.current?.raiseSetNamePrompt(),
      isMounted: () => mounted.current,
    }),
    [state],
  );
  // The profile shows the user a sign-in panel handed over, else the signed-in one.
  const profile = props.profile === undefined || state.userId === '' ? props.profile : { ...props.profile, userId: state.userId };
  return (
    <Box
      component="main"
      data-panel={panel}
      data-index-code={props.code}
      key={dashboardPanelKey(props.code)}
      sx={{ flex: 1, opacity: reversing ? 0 : 1, transition: `opacity ${BODY_REVERSE_MS}ms` }}
    >
      <Panel panel={panel} code={props.code} holder={props.holder} menuButton={props.menuButton} profile={profile} signIn={signIn} />
    </Box>
  );
}
