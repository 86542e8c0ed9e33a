// The detail page's bottom action bar. Its owner, visitor and buy rows are still to come: until then
// it is a marked empty bar.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function StickyBottomWidget(): ReactNode {
  return <Box data-section-placeholder="sticky_bottom_widget" sx={{ height: 0 }} />;
}
