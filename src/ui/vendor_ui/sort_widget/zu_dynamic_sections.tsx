// Sections that the shared layer draws itself, and the marked empty section of those that a later
// screen builds.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** An empty section of the given height (none when not given). */
export function ZuEmptySliver({ height = 0 }: { height?: number }) {
  return <Box data-sliver="empty" sx={{ height }} />;
}

/** The empty section standing for one whose screen is not built yet. */
export function ZuSectionPlaceholder({ sectionKey }: { sectionKey: string }): ReactNode {
  return <Box data-section-placeholder={sectionKey} sx={{ height: 0 }} />;
}
