// Renders the screen stack: the top screen shows, covered screens stay mounted (hidden) and keep
// their state.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Component, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { tr } from '../../../core/vendor/utils/translate';
import { lazyNameTable } from '../common/lazy_name_table';
import { startRouteScreens, type RouteScreen } from './start_route_screens';
import type { StackEntry, ZuNavigator } from './zu_navigator';
import { ZuNavigatorContext, ZuRouteEntryContext } from './zu_navigator_context';
import { PlainButton } from '../common/zu_plain_button';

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

/** A screen whose chunk could not be fetched says so and offers to try again. */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
        <Typography>{tr('error_dialog__no_internet')}</Typography>
        <PlainButton variant="outlined" onClick={() => window.location.reload()}>
          {tr('dialog__ok')}
        </PlainButton>
      </Box>
    );
  }
}

function ScreenLoading() {
  return (
    <Box sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

function EntryScreen({ entry, navigator, eager }: { entry: StackEntry; navigator: ZuNavigator; eager: Readonly<Record<string, RouteScreen>> }) {
  if (entry.render !== undefined) return <>{entry.render()}</>;
  const Eager = eager[entry.route.screen];
  if (Eager !== undefined) return <Eager args={entry.route.args} />;
  const Screen = routeScreen(entry.route.screen);
  return <Screen args={entry.route.args} routeName={entry.route.name} onBack={() => void navigator.handleBack()} />;
}

export function ZuNavigatorView(props: { navigator: ZuNavigator; eagerScreens?: Readonly<Record<string, RouteScreen>> }) {
  const { navigator } = props;
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
  const entries = navigator.entries;
  const eager = props.eagerScreens ?? {};
  return (
    <ZuNavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => {
        const isTop = index === entries.length - 1;
        return (
          <Box
            key={entry.key}
            data-route={isTop ? entry.route.name : undefined}
            data-covered-route={isTop ? undefined : entry.route.name}
            hidden={!isTop}
            inert={!isTop}
          >
            <ZuRouteEntryContext.Provider value={entry.key}>
              <ScreenLoadBoundary>
                <Suspense fallback={<ScreenLoading />}>
                  <EntryScreen entry={entry} navigator={navigator} eager={eager} />
                </Suspense>
              </ScreenLoadBoundary>
            </ZuRouteEntryContext.Provider>
          </Box>
        );
      })}
    </ZuNavigatorContext.Provider>
  );
}
