// Pull-to-refresh for a scroll view: dragging down from the top (mouse, pen or touch) past the
// threshold runs the refresh and shows a spinner until it completes.
import Box from '@mui/material/Box';
import { ZuCircularProgress } from '../common/zu_circular_progress';
import { useRef, useState, type ReactNode } from 'react';

const THRESHOLD = 64;

export interface ZuPullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** The scrolling element; a pull starts only while it is scrolled to the top. */
  scrollElement: () => HTMLElement | null;
  strokeWidth?: number | undefined;
  children?: ReactNode;
}

export function ZuPullToRefresh({ onRefresh, scrollElement, strokeWidth = 2.5, children }: ZuPullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  // A pointer pull ends with a click on whatever it started on: that click is the pull's, not a tap.
  const pulled = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    if (refreshing || (scrollElement()?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(y - start.current, THRESHOLD * 1.5)));
  };
  const end = (y: number) => {
    if (start.current === undefined) return;
    const distance = y - start.current;
    start.current = undefined;
    pulled.current = distance >= THRESHOLD / 4;
    setPull(0);
    if (distance < THRESHOLD) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <Box
      data-testid="zu-pull-to-refresh"
      sx={{ position: 'relative', height: '100%', userSelect: pull > 0 ? 'none' : undefined }}
      onPointerDown={(event) => {
        pulled.current = false;
        if (event.pointerType !== 'touch') begin(event.clientY);
      }}
      onPointerMove={(event) => event.pointerType !== 'touch' && move(event.clientY)}
      onPointerUp={(event) => event.pointerType !== 'touch' && end(event.clientY)}
      onClickCapture={(event) => {
        if (!pulled.current) return;
        pulled.current = false;
        event.stopPropagation();
      }}
      onPointerCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={(event) => end(event.changedTouches[0]?.clientY ?? 0)}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{ position: 'absolute', top: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 1 }}
        >
          <ZuCircularProgress
            size={28}
            thickness={strokeWidth * 1.6}
            aria-label="Refreshing"
            data-testid="zu-refresh-indicator"
            value={refreshing ? undefined : Math.min(100, (pull / THRESHOLD) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
