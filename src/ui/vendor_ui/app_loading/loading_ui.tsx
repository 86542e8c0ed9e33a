// The visible part of the loading screen: the logo, the app's name and a progress indicator.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ZuColors } from '../../../config/zu_colors';
import { tr } from '../../../core/vendor/utils/translate';

export function LoadingUi() {
  const dark = useTheme().palette.mode === 'dark';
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
        bgcolor: (dark ? ZuColors.achromatic800 : ZuColors.achromatic50).css,
      }}
    >
      <img src="assets/images/logo.png" width={90} height={90} alt="" />
      <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
        {tr('app_name')}
      </Typography>
      <CircularProgress size={32} aria-label={tr('app_loading__loading')} />
    </Box>
  );
}
