// The list of a city or township choice: an "all" row, then one row per loaded record; the rows
// whose label is the caller's current name carry the check mark. Only the rows in view are in the
// page; reaching the end asks for the next page once for each arrival of rows.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { CheckedIconWidget } from '../../common/check_icon_widget';
import { ShimmerItem } from '../../common/shimmer_item';
import { ZuTextFieldWidgetWithIcon } from '../../common/zu_textfield_widget_with_icon';
import type { TextEditingController } from '../../common/zu_text_editing_controller';
import { endReachedOnce } from '../../item/list_with_filter/item_list_view';

/** One row of a choice list: the all row (no record) or a record's row. */
export interface LocationChoiceRow<T> {
  label: string;
  record: T | undefined;
}

/** The rows: the all label first, then each record under its name. */
export function locationChoiceRows<T>(
  records: readonly T[],
  nameOf: (record: T) => string | undefined,
): LocationChoiceRow<T>[] {
  return [
    { label: tr('product_list__category_all'), record: undefined },
    ...records.map((record) => ({ label: nameOf(record) ?? '', record })),
  ];
}

/** A row is marked when its label is the caller's current name, compared as exact texts. */
export function isMarkedRow(label: string, currentName: string): boolean {
  return currentName !== '' && label === currentName;
}

export interface LocationChoiceItemProps {
  label: string;
  marked: boolean;
  /** 48 for a city row, 52 for a township row. */
  height: number;
  /** Inset of the row's content from its top and bottom (its sides are always 16 in). */
  insetBlock: number;
  onTap: () => void;
}

export function LocationChoiceItem({ label, marked, height, insetBlock, onTap }: LocationChoiceItemProps) {
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        aria-pressed={marked}
        sx={{
          width: '100%',
          height,
          px: 2,
          py: `${insetBlock}px`,
          justifyContent: 'flex-start',
          gap: 2,
          boxSizing: 'border-box',
        }}
      >
        {marked ? (
          <CheckedIconWidget />
        ) : (
          <RadioButtonUncheckedIcon aria-hidden sx={{ fontSize: 22, color: 'text.secondary' }} />
        )}
        <Typography noWrap sx={{ fontSize: 16, fontWeight: 400 }}>
          {label}
        </Typography>
      </ButtonBase>
      <Divider sx={{ mx: 2, mb: 1, borderBottomWidth: 2 }} />
    </Box>
  );
}

export interface LocationSearchWidgetProps {
  controller: TextEditingController;
  onSearch: () => void;
}

export function LocationSearchWidget({ controller, onSearch }: LocationSearchWidgetProps) {
  return (
    <ZuTextFieldWidgetWithIcon controller={controller} hint={tr('Search')} onSearch={onSearch} onIconTap={onSearch} />
  );
}

export interface LocationChoiceListProps<T> {
  rows: readonly LocationChoiceRow<T>[];
  currentName: string;
  /** Placeholder rows while the first page loads (0 shows none); undefined when not loading. */
  placeholders: number | undefined;
  rowHeight: number;
  /** Draws one record or all row. */
  item: (row: { label: string; marked: boolean; onTap: () => void }) => ReactNode;
  scrollRef: RefObject<HTMLElement | null>;
  onEndReached: () => void;
  onTap: (row: LocationChoiceRow<T>) => void;
  testId: string;
}

/** Height of a row with its divider and the gap under it. */
const rowExtent = (rowHeight: number) => rowHeight + 2 + 8;

export function LocationChoiceList<T>({
  rows,
  currentName,
  placeholders,
  rowHeight,
  item: drawItem,
  scrollRef,
  onEndReached,
  onTap,
  testId,
}: LocationChoiceListProps<T>) {
  const loading = placeholders !== undefined;
  const count = loading ? placeholders : rows.length;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowExtent(rowHeight),
    overscan: 6,
    initialRect: { width: 390, height: 844 },
  });
  const endCheck = useRef<ReturnType<typeof endReachedOnce> | undefined>(undefined);
  const endHandler = useRef(onEndReached);
  endHandler.current = onEndReached;
  endCheck.current ??= endReachedOnce(() => endHandler.current());
  const shown = virtualizer.getVirtualItems();
  const lastShown = shown.length === 0 ? -1 : shown[shown.length - 1]!.index;
  useLayoutEffect(() => {
    // The all row alone is no page: paging starts once records have come.
    if (!loading && rows.length > 1) endCheck.current?.(rows.length, lastShown >= rows.length - 1);
  }, [loading, rows.length, lastShown]);

  return (
    <Box
      data-testid={testId}
      aria-busy={loading}
      sx={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}
    >
      {shown.map((item) => {
        const row = rows[item.index];
        return (
          <Box
            key={item.key}
            data-index={item.index}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            {loading || row === undefined ? (
              <Box aria-hidden sx={{ height: rowExtent(rowHeight), px: 2, boxSizing: 'border-box' }}>
                <ShimmerItem />
              </Box>
            ) : (
              <Box
                sx={{
                  '@keyframes zuLocationRowIn': {
                    from: { opacity: 0, transform: 'translateY(100px)' },
                    to: { opacity: 1, transform: 'none' },
                  },
                  animation: `zuLocationRowIn 500ms cubic-bezier(0.4, 0, 0.2, 1) ${Math.min(item.index, 10) * 30}ms both`,
                  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
                }}
              >
                {drawItem({ label: row.label, marked: isMarkedRow(row.label, currentName), onTap: () => onTap(row) })}
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
