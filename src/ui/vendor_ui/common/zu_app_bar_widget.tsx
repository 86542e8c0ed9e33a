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
import { ZuNavigatorContext, ZuRouteEntryContext } from '../route/zu_navigator_context';
import { useIsLightMode } from './zu_ui_scope';

export interface ZuScreenAppBarProps {
  title: string;
  actions?: readonly ReactNode[] | undefined;
  leading?: ReactNode;
  centerTitle?: boolean | undefined;
  /** Leading component right against the title, without room for the status bar. */
  compact?: boolean | undefined;
}

/** The app bar that the base screens and `ZuAppbarWidget` draw. */
export function ZuScreenAppBar({ title, actions = [], leading, centerTitle = false, compact = false }: ZuScreenAppBarProps) {
  const light = useIsLightMode();
  return (
    <AppBar
      position="static"
      elevation={0}
      color="inherit"
      data-testid="zu-app-bar"
      data-status-icons={light ? 'dark' : 'light'}
      sx={{ backgroundColor: 'background.paper' }}
    >
      <Toolbar disableGutters={compact} sx={{ gap: compact ? 0 : 1, minHeight: 56 }}>
        {leading}
        <Typography
          component="h1"
          variant="h6"
          noWrap
          data-testid="zu-app-bar-title"
          sx={{
            flex: 1,
            fontWeight: 700,
            textAlign: centerTitle ? 'center' : 'start',
            color: (light ? ZuColors.achromatic900 : ZuColors.achromatic50).css,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        {actions.length > 0 && (
          <Box data-testid="zu-app-bar-actions" sx={{ display: 'flex', alignItems: 'center' }}>
            {actions.map((action, index) => (
              <Box key={index} sx={{ display: 'contents' }}>
                {action}
              </Box>
            ))}
          </Box>
        )}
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

export function ZuRouteBackButton() {
  const navigator = useContext(ZuNavigatorContext);
  const entry = useContext(ZuRouteEntryContext);
  // Whether this screen is at the bottom changes with the stack, not with the screen.
  const bottom = useSyncExternalStore(navigator?.subscribe ?? noSubscription, () => navigator?.entries[0]?.key, () => navigator?.entries[0]?.key);
  if (navigator === undefined || entry === undefined || bottom === entry) return null;
  return <ZuAppBarBackButton onBack={() => navigator.handleBack()} />;
}
