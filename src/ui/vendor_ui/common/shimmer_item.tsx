import Skeleton from '@mui/material/Skeleton';
import { ZuColors } from '#/config/zu_colors';
import { useIsLightMode } from './zu_ui_scope';

/** A shimmering box in place of a list cell that is still loading. */
export function ShimmerItem() {
  const light = useIsLightMode();
  return (
    <Skeleton
      variant="rectangular"
      animation="wave"
      data-testid="shimmer-item"
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '2px',
        bgcolor: ZuColors.achromatic100.css,
        '&::after': { background: `linear-gradient(90deg, transparent, ${(light ? ZuColors.achromatic100 : ZuColors.achromatic800).css}, transparent)` },
      }}
    />
  );
}
