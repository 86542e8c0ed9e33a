// The visible part of the loading screen: the logo, the app's name and a progress indicator.
import Box from '@mui/material/Box';
import { ZuCircularProgress } from '../common/zu_circular_progress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { ZuColors } from '../../../config/zu_colors';
import { tr } from '../../../core/vendor/utils/translate';

export function LoadingUi() {
  const dark = useTheme().palette.mode === 'dark';
  const background = (dark ? ZuColors.achromatic800 : ZuColors.achromatic50).css;
  return <LoadingLook background={background} name={tr('app_name')} loading={tr('app_loading__loading')} />;
}

// The start-up screen above draws again at each step of its work (the stored values, the server's
// reply, each writer); the look works its styles out only when its colours, texts or theme change.
const LoadingLook = memo(function LoadingLook(props: { background: string; name: string; loading: string }) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        bgcolor: props.background,
      }}
    >
      <img src="assets/images/logo.png" width={90} height={90} alt="" />
      <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
        {props.name}
      </Typography>
      <ZuCircularProgress size={32} aria-label={props.loading} />
    </Box>
  );
});
