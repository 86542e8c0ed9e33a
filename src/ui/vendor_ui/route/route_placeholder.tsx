// What a route or panel shows while its screen is not part of the app yet: in plain words, that this
// part of the app is coming, and a way back. Which screen it stands for is marked for tests only.
import { ArrowBackIcon } from '../common/zu_icons';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { tr } from '../../../core/vendor/utils/translate';

/** A route whose screen is not built yet. */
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
            {tr('placeholder__coming_soon')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}>
        <Typography>{tr('placeholder__screen_coming')}</Typography>
        {props.onBack && (
          <Button variant="outlined" onClick={props.onBack}>
            {tr('back')}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** A dashboard panel that is not built yet, with the way back to the home panel. */
export function PanelPlaceholder(props: { panel: string; onHome?: (() => void) | undefined }) {
  return (
    <Box
      data-placeholder={props.panel}
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start' }}
    >
      <Typography component="h2" variant="h6">
        {tr('placeholder__coming_soon')}
      </Typography>
      <Typography>{tr('placeholder__screen_coming')}</Typography>
      {props.onHome && (
        <Button variant="outlined" onClick={props.onHome}>
          {tr('placeholder__back_home')}
        </Button>
      )}
    </Box>
  );
}
