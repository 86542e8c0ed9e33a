// The page frame of the base screens: an optional app bar over the body. The frame is at least as tall
// as the viewport whatever its parents set, so a body that lays its content over its whole area (absolutely
// placed) still has that area.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function ZuBasePage({ appBar, children }: { appBar?: ReactNode; children?: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100vh',
        '@supports (min-height: 100dvh)': { minHeight: '100dvh' },
        height: '100%',
      }}
    >
      {appBar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {children}
      </Box>
    </Box>
  );
}
