// What a route or panel shows while its screen is not part of the app yet.
import { ArrowBackIcon } from '../common/zu_icons';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { tr } from '../../../core/vendor/utils/translate';

/** A route whose screen is not built yet: its name and a way back. */
export function RoutePlaceholder(props: { name: string; onBack?: (() => void) | undefined }) {
  return (
    <Box data-placeholder={props.name} sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          {props.onBack && (
            <IconButton edge="start" aria-label={tr('back')} onClick={props.onBack}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">
            {props.name}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ p: 3 }}>
        <Typography>This screen is not available in this version of the app.</Typography>
      </Box>
    </Box>
  );
}

/** A dashboard panel that is not built yet: its class name. */
export function PanelPlaceholder(props: { panel: string; inline?: boolean }) {
  if (props.inline) {
    return (
      <Box component="span" data-placeholder={props.panel} sx={{ fontSize: 10, px: 0.5 }}>
        {props.panel}
      </Box>
    );
  }
  return (
    <Box data-placeholder={props.panel} sx={{ p: 3 }}>
      <Typography component="h2" variant="h6">
        {props.panel}
      </Typography>
      <Typography>This part of the app is not available in this version.</Typography>
    </Box>
  );
}
