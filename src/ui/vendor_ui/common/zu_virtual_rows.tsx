// A list whose rows are drawn only near the visible part of its scroll view, each measured as drawn.
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

export interface ZuVirtualRowsProps<T> {
  rows: readonly T[];
  /** The scroll view the rows are in. */
  scrollElement: () => HTMLElement | null;
  /** A row's height before it is measured. */
  estimateSize: number;
  overscan: number;
  label: string;
  testId: string;
  keyOf: (row: T, index: number) => string | number;
  children: (row: T, index: number) => ReactNode;
}

export function ZuVirtualRows<T>({
  rows,
  scrollElement,
  estimateSize,
  overscan,
  label,
  testId,
  keyOf,
  children,
}: ZuVirtualRowsProps<T>) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    overscan,
    initialRect: { width: 390, height: 844 },
  });
  return (
    <Box
      role="list"
      aria-label={label}
      data-testid={testId}
      sx={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index]!;
        return (
          <Box
            role="listitem"
            key={keyOf(row, item.index)}
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            {children(row, item.index)}
          </Box>
        );
      })}
    </Box>
  );
}
