import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { ZuColors } from '#/config/zu_colors';
import { useIsLightMode } from './zu_ui_scope';

/** The small loading bar shown in place of an image that is still on its way. */
export function ZuSquareProgressWidget() {
  const light = useIsLightMode();
  return (
    <Box data-testid="zu-square-progress" sx={{ width: 25, height: 25, display: 'flex', alignItems: 'center' }}>
      <LinearProgress
        aria-label="Loading"
        sx={{
          width: '100%',
          backgroundColor: (light ? ZuColors.achromatic100 : ZuColors.achromatic600).css,
          '& .MuiLinearProgress-bar': { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
        }}
      />
    </Box>
  );
}
