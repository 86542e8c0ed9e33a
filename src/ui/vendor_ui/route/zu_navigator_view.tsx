// Renders the screen stack: the top screen shows, covered screens stay mounted (hidden) and keep
// their state.
import Box from '@mui/material/Box';
import { ZuCircularProgress } from '../common/zu_circular_progress';
import { Activity, memo, Suspense, useSyncExternalStore } from 'react';
import { lazyNameTable } from '../common/lazy_name_table';
import { startRouteScreens, type RouteScreen } from './start_route_screens';
import type { StackEntry, ZuNavigator } from './zu_navigator';
import type { ZuRoute } from '../../../config/route/router';
import { ZuNavigatorContext, ZuRouteEntryContext } from './zu_navigator_context';
import { LoadBoundary } from '../common/no_connection_notice';

/** What a route's entry is drawn with: its screen's values, and for a placeholder its name and the way back. */
interface EntryScreenProps {
  readonly args: readonly unknown[];
  readonly routeName?: string;
  readonly onBack?: () => void;
}

// The whole route table is a chunk of its own; the start's first screens need none of it.
const routeScreen = lazyNameTable<EntryScreenProps>({
  first: startRouteScreens,
  table: () => import('./route_screens').then((m) => m.routeScreens),
  missing: () =>
    import('./route_placeholder').then(
      ({ RoutePlaceholder }) =>
        function MissingScreen({ routeName, onBack }: EntryScreenProps) {
          return <RoutePlaceholder name={routeName ?? ''} onBack={onBack} />;
        },
    ),
});

function ScreenLoading() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
      <ZuCircularProgress aria-label="Loading" />
    </Box>
  );
}

interface EntryScreenOwnProps {
  readonly route: ZuRoute;
  readonly render: StackEntry['render'];
  readonly waiting: boolean;
  readonly navigator: ZuNavigator;
  readonly eager: Readonly<Record<string, RouteScreen>>;
}

/** A screen draws again for its own changes, not for every change of the stack above or below it. */
const EntryScreen = memo(function EntryScreen({ route, render, waiting, navigator, eager }: EntryScreenOwnProps) {
  if (render !== undefined) return <>{render()}</>;
  if (waiting) return <ScreenLoading />;
  const Eager = eager[route.screen];
  if (Eager !== undefined) return <Eager args={route.args} />;
  const Screen = routeScreen(route.screen);
  return <Screen args={route.args} routeName={route.name} onBack={() => void navigator.handleBack()} />;
});

export function ZuNavigatorView(props: {
  navigator: ZuNavigator;
  eagerScreens?: Readonly<Record<string, RouteScreen>>;
}) {
  const { navigator } = props;
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
  const entries = navigator.entries;
  const prepared = navigator.prepared;
  const eager = props.eagerScreens ?? {};
  const row = (
    { key, route, render, waiting = false }: Pick<StackEntry, 'key' | 'route' | 'render' | 'waiting'>,
    place: 'top' | 'covered' | 'ahead',
  ) => (
    <Box
      key={key}
      data-route={place === 'top' ? route.name : undefined}
      data-covered-route={place === 'covered' ? route.name : undefined}
      hidden={place !== 'top'}
      inert={place !== 'top'}
    >
      {/* Hidden, a screen drawn ahead runs none of its effects: it loads, reads and asks nothing yet. */}
      <Activity mode={place === 'ahead' ? 'hidden' : 'visible'}>
        <ZuRouteEntryContext.Provider value={key}>
          {/* A screen whose code could not be fetched says so and offers to try again; the screens below stay. */}
          <LoadBoundary>
            <Suspense fallback={<ScreenLoading />}>
              <EntryScreen route={route} render={render} waiting={waiting} navigator={navigator} eager={eager} />
            </Suspense>
          </LoadBoundary>
        </ZuRouteEntryContext.Provider>
      </Activity>
    </Box>
  );
  return (
    <ZuNavigatorContext.Provider value={navigator}>
      {[
        ...entries.map((entry, index) => row(entry, index === entries.length - 1 ? 'top' : 'covered')),
        // In the same list as the stack, so that the replacement, which takes its key, shows this very tree.
        prepared !== undefined && row(prepared, 'ahead'),
      ]}
    </ZuNavigatorContext.Provider>
  );
}
