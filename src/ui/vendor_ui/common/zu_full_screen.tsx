// A screen that lays its body out in exactly the viewport's height, so its lists and maps scroll and
// size inside the screen instead of the page growing around them.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function ZuFullScreen({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', '& > *': { flex: 1, minHeight: 0 } }}>
      {children}
    </Box>
  );
}
