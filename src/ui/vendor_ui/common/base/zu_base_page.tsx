// The page frame of the base screens: an optional app bar over the body.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function ZuBasePage({ appBar, children }: { appBar?: ReactNode; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', height: '100%' }}>
      {appBar}
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {children}
      </Box>
    </Box>
  );
}
