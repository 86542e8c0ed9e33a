// The standard top bar: a bold one-line title, optional actions and an optional leading component,
// as a plain bar or as the first section of a scroll view.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import type { ZuNavigator } from '../route/zu_navigator';
import { ZuNavigatorContext, ZuRouteEntryContext } from '../route/zu_navigator_context';
import { useIsLightMode } from './zu_ui_scope';

export interface ZuScreenAppBarProps {
  title: string;
  actions?: readonly ReactNode[] | undefined;
  /**
   * The bar's leading component. Left out, a screen pushed over another one gets the back arrow
   * (`ZuRouteBackButton`); `null` draws none.
   */
  leading?: ReactNode;
  /** A centred title (the default) or one against the leading component. */
  centerTitle?: boolean | undefined;
  /** Leading component right against the title, without room for the status bar. */
  compact?: boolean | undefined;
}

/** The app bar that the base screens and `ZuAppbarWidget` draw. */
export function ZuScreenAppBar({
  title,
  actions = [],
  leading,
  centerTitle = true,
  compact = false,
}: ZuScreenAppBarProps) {
  const light = useIsLightMode();
  const implied = useRouteBack();
  const lead = leading === undefined ? implied && <ZuAppBarBackButton onBack={implied} /> : leading;
  const actionBox = actions.length > 0 && (
    <Box data-testid="zu-app-bar-actions" sx={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}>
      {actions.map((action, index) => (
        <Box key={index} sx={{ display: 'contents' }}>
          {action}
        </Box>
      ))}
    </Box>
  );
  return (
    <AppBar
      position="static"
      elevation={0}
      color="inherit"
      data-testid="zu-app-bar"
      data-status-icons={light ? 'dark' : 'light'}
      sx={{ backgroundColor: 'background.paper' }}
    >
      <Toolbar
        disableGutters={compact}
        sx={{
          gap: compact ? 0 : 1,
          minHeight: 56,
          // A centred title sits in the middle of the whole bar, whatever stands at either side, as
          // long as it fits between them; a longer one takes the room left and ends in an ellipsis.
          ...(centerTitle && { display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center' }),
        }}
      >
        {centerTitle ? <Box sx={{ display: 'flex', alignItems: 'center', justifySelf: 'start' }}>{lead}</Box> : lead}
        <Typography
          component="h1"
          variant="h6"
          noWrap
          data-testid="zu-app-bar-title"
          sx={{
            // An empty title against the leading component leaves the room to that component (a search field).
            flex: centerTitle || title !== '' ? 1 : 0,
            minWidth: 0,
            fontWeight: 700,
            textAlign: centerTitle ? 'center' : 'start',
            color: (light ? ZuColors.achromatic900 : ZuColors.achromatic50).css,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        {centerTitle ? <Box sx={{ display: 'flex', justifyContent: 'end' }}>{actionBox}</Box> : actionBox}
      </Toolbar>
    </AppBar>
  );
}

export interface ZuAppbarWidgetProps {
  isSliver?: boolean | undefined;
  appBarTitle?: string | undefined;
  actions?: readonly ReactNode[] | undefined;
  leadingWidget?: ReactNode;
}

/** A screen's top bar; as a sliver it is the first section of the screen's scroll view. */
export function ZuAppbarWidget({ isSliver = false, appBarTitle = '', actions, leadingWidget }: ZuAppbarWidgetProps) {
  const bar = (
    <ZuScreenAppBar
      title={appBarTitle}
      actions={actions}
      leading={leadingWidget}
      centerTitle
      compact={leadingWidget !== undefined}
    />
  );
  return isSliver ? <Box data-sliver="app-bar">{bar}</Box> : bar;
}

/** The back arrow that a screen puts in its bar's leading place. */
export function ZuAppBarBackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton aria-label={tr('back')} onClick={onBack} sx={{ ml: 0.5 }}>
      <ArrowBackIcon />
    </IconButton>
  );
}

/**
 * The back arrow of a screen that was pushed over another one; a screen at the bottom of the stack
 * shows none. A tap leaves as the system back does, so a screen that asks before leaving still asks.
 */
const noSubscription = () => () => undefined;

/** The way back of a screen pushed over another one (the system back), or undefined for the bottom screen. */
function useRouteBack(): (() => void) | undefined {
  const navigator = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  // Whether this screen is at the bottom changes with the stack, not with the screen.
  // A stack that lists no entries (a screen drawn outside the app's navigator) counts as bottom.
  const bottomKey = () => {
    const entries: unknown = navigator?.entries;
    return Array.isArray(entries) ? (entries as ZuNavigator['entries'])[0]?.key : entry;
  };
  const bottom = useSyncExternalStore(
    typeof navigator?.subscribe === 'function' ? navigator.subscribe : noSubscription,
    bottomKey,
    bottomKey,
  );
  if (navigator === undefined || entry === undefined || bottom === entry) return undefined;
  return () => navigator.handleBack();
}

export function ZuRouteBackButton() {
  const back = useRouteBack();
  return back === undefined ? null : <ZuAppBarBackButton onBack={back} />;
}
