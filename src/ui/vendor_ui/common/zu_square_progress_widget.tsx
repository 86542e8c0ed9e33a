import Box from '@mui/material/Box';
import { ZuColors } from '#/config/zu_colors';
import { useIsLightMode } from './zu_ui_scope';

/**
 * The small loading bar shown in place of an image that is still on its way. Drawn with CSS alone: it
 * stands in every card of the first screen, where a progress component's code would weigh on the first load.
 */
export function ZuSquareProgressWidget() {
  const light = useIsLightMode();
  return (
    <Box data-testid="zu-square-progress" sx={{ width: 25, height: 25, display: 'flex', alignItems: 'center' }}>
      <Box
        role="progressbar"
        aria-label="Loading"
        sx={{
          position: 'relative',
          width: '100%',
          height: 4,
          overflow: 'hidden',
          backgroundColor: (light ? ZuColors.achromatic100 : ZuColors.achromatic600).css,
          '@keyframes zuSquareProgress': {
            from: { transform: 'translateX(-100%)' },
            to: { transform: 'translateX(250%)' },
          },
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            width: '40%',
            backgroundColor: 'rgba(0, 0, 0, 0.12)',
            animation: 'zuSquareProgress 1.6s ease-in-out infinite',
          },
          '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
        }}
      />
    </Box>
  );
}
