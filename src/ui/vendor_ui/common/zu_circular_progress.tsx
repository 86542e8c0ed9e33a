// The round progress indicator of the loading screen, of a screen whose code is on its way and of
// the pull-to-refresh: the toolkit's circular indicator's geometry and motion, drawn by one circle.
// These three are on the first screen, where the toolkit's own indicator weighed four times this.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';

const BOX = 44;
const spin = keyframes({ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } });
const dash = keyframes({
  '0%': { strokeDasharray: '1px, 200px', strokeDashoffset: 0 },
  '50%': { strokeDasharray: '100px, 200px', strokeDashoffset: '-15px' },
  '100%': { strokeDasharray: '1px, 200px', strokeDashoffset: '-126px' },
});

export interface ZuCircularProgressProps {
  size?: number;
  thickness?: number;
  /** Without a value the circle turns; with one (0 to 100) it is drawn that far round. */
  value?: number | undefined;
  'aria-label'?: string;
  'data-testid'?: string;
}

export function ZuCircularProgress({ size = 40, thickness = 3.6, value, ...rest }: ZuCircularProgressProps) {
  const radius = (BOX - thickness) / 2;
  const round = 2 * Math.PI * radius;
  const known = value !== undefined;
  return (
    <Box
      role="progressbar"
      aria-valuenow={known ? Math.round(value) : undefined}
      aria-valuemin={known ? 0 : undefined}
      aria-valuemax={known ? 100 : undefined}
      {...rest}
      sx={{
        display: 'inline-block',
        width: size,
        height: size,
        color: 'primary.main',
        transform: known ? 'rotate(-90deg)' : undefined,
        animation: known ? undefined : `${spin} 1.4s linear infinite`,
      }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} style={{ display: 'block' }}>
        <Box
          component="circle"
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={thickness}
          sx={
            known
              ? {
                  strokeDasharray: round.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * round).toFixed(3)}px`,
                }
              : { strokeDasharray: '80px, 200px', strokeDashoffset: 0, animation: `${dash} 1.4s ease-in-out infinite` }
          }
        />
      </svg>
    </Box>
  );
}
