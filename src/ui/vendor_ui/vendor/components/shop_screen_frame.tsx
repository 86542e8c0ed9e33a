// The frame of the shop list screens: the app bar, an optional row above the list, the list in a
// scroll view that fills the rest of the height, and an optional bar under it. The back key plays
// the list out before the screen closes with true.
import GridViewIcon from '@mui/icons-material/GridView';
import ViewListIcon from '@mui/icons-material/ViewList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode, RefObject } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { FADE_BACK_MS, useFadeBack } from '../../common/base/use_fade_back';

export interface ShopScreenFrameProps {
  appBar: ReactNode;
  above?: ReactNode;
  below?: ReactNode;
  scrollRef: RefObject<HTMLDivElement | null>;
  scrollTestId: string;
  children: ReactNode;
}

export function ShopScreenFrame({ appBar, above, below, scrollRef, scrollTestId, children }: ShopScreenFrameProps) {
  const leaving = useFadeBack(true);
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        opacity: leaving ? 0 : 1,
        transition: `opacity ${FADE_BACK_MS}ms`,
      }}
    >
      {appBar}
      {above}
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          ref={scrollRef}
          data-testid={scrollTestId}
          sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
        >
          {children}
        </Box>
      </Box>
      {below !== undefined && <Box sx={{ position: 'relative', minHeight: 24 }}>{below}</Box>}
    </Box>
  );
}

/** The layout switch: the grid icon while the grid shows, the list icon while the list does. */
export function LayoutToggle({ isGrid, onToggle }: { isGrid: boolean; onToggle: () => void }) {
  return (
    <IconButton
      aria-label={tr(isGrid ? 'product_list__list_view' : 'product_list__grid_view')}
      data-testid="layout-toggle"
      data-layout={isGrid ? 'grid' : 'list'}
      onClick={onToggle}
    >
      {isGrid ? <GridViewIcon /> : <ViewListIcon />}
    </IconButton>
  );
}
