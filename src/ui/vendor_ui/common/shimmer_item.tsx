import Box from '@mui/material/Box';
import { ZuColors } from '#/config/zu_colors';
import { useIsLightMode } from './zu_ui_scope';

/** A shimmering box in place of a list cell that is still loading (CSS alone: the first screen's rows show it). */
export function ShimmerItem() {
  const light = useIsLightMode();
  return (
    <Box
      data-testid="shimmer-item"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        borderRadius: '2px',
        bgcolor: ZuColors.achromatic100.css,
        '@keyframes zuShimmer': { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(100%)' } },
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(90deg, transparent, ${(light ? ZuColors.achromatic100 : ZuColors.achromatic800).css}, transparent)`,
          animation: 'zuShimmer 1.6s linear 0.5s infinite',
        },
        '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none' } },
      }}
    />
  );
}
