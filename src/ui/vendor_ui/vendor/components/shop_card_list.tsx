// Shops as a grid of vertical cards or a list of row cards. Only the rows in and near the view are
// in the page; asking for the next page happens once for each arrival of rows at the end.
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { endReachedOnce, gridColumns } from '../../item/list_with_filter/item_list_view';
import type { CardEntrance } from '../../user/profile/component/my_vendor/widget/shop_card_entrance';
import { CustomMyVendorListGridItem } from '../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_list_grid_item';
import { CustomMyVendorListItem } from '../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_list_item';

/** Widest a grid cell may be. */
export const SHOP_CELL_WIDTH = 220;
/** The empty cells while the first page loads. */
export const SHOP_PLACEHOLDERS = 5;
const ROW_HEIGHT = 84;

export interface ShopCardListProps {
  shops: readonly VendorUser[];
  /** The first page is on its way: empty cells take the shops' place. */
  loading: boolean;
  grid: boolean;
  /** Width to height of a grid cell. */
  cellRatio: number;
  /** What an empty list shows in each layout, null for nothing. */
  empty: { grid: ReactNode; list: ReactNode };
  /** The element that scrolls the list (the list may sit below other content in it). */
  scrollRef: RefObject<HTMLElement | null>;
  onEndReached?: (() => void) | undefined;
}

/** When the cards' entrance began: at the first build, and again whenever another list is shown. */
function useListRunStart(key: unknown): number {
  const run = useRef<{ key: unknown; startedAt: number } | null>(null);
  if (run.current === null || run.current.key !== key) run.current = { key, startedAt: performance.now() };
  return run.current.startedAt;
}

export function ShopCardList({ shops, loading, grid, cellRatio, empty, scrollRef, onEndReached }: ShopCardListProps) {
  // A next page keeps the run; a list that starts with another shop (a sort, a search) starts a new one.
  const startedAt = useListRunStart(loading ? 'loading' : (shops[0]?.id ?? 'empty'));
  const listRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(390);
  const [margin, setMargin] = useState(0);
  // The scroller's ref is set after this list's layout effects run (the scroller is its parent).
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (scrollRef.current !== scroller) setScroller(scrollRef.current);
  }, [scrollRef, scroller]);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const measure = () => {
      setWidth(list.clientWidth || 390);
      const top =
        scroller === null
          ? 0
          : list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin(Math.max(0, Math.round(top)));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(list);
    return () => observer?.disconnect();
  }, [scroller]);

  const count = loading ? SHOP_PLACEHOLDERS : shops.length;
  const columns = grid ? gridColumns(width, SHOP_CELL_WIDTH) : 1;
  const rowHeight = grid ? Math.round(width / columns / cellRatio) : ROW_HEIGHT;
  const rows = Math.ceil(count / columns);

  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller ?? scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 3,
    scrollMargin: margin,
    initialRect: { width: 390, height: 844 },
    // A covered screen is laid out with no size: it keeps the rows of its last view meanwhile.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(
          rect.width > 0 && rect.height > 0
            ? rect
            : { width: window.innerWidth || 390, height: window.innerHeight || 844 },
        ),
      ),
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);

  const endCheck = useRef<ReturnType<typeof endReachedOnce> | undefined>(undefined);
  const endHandler = useRef(onEndReached);
  endHandler.current = onEndReached;
  endCheck.current ??= endReachedOnce(() => endHandler.current?.());
  const shown = virtualizer.getVirtualItems();
  const lastShown = shown.length === 0 ? -1 : shown[shown.length - 1]!.index;
  useLayoutEffect(() => {
    if (!loading) endCheck.current?.(shops.length, rows > 0 && lastShown >= rows - 1);
  }, [shops.length, rows, lastShown, loading]);

  if (count === 0) {
    return (
      <div ref={listRef} data-testid="shop-list" data-layout={grid ? 'grid' : 'list'}>
        {grid ? empty.grid : empty.list}
      </div>
    );
  }

  const blank = new VendorUser();
  return (
    <div
      ref={listRef}
      role="list"
      data-testid="shop-list"
      data-layout={grid ? 'grid' : 'list'}
      style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}
    >
      {shown.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: rowHeight,
            transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            boxSizing: 'border-box',
            // The grid's cards keep off the screen's edges and off each other.
            padding: grid ? '0 8px' : '4px 8px',
            columnGap: grid ? 8 : 0,
          }}
        >
          {Array.from({ length: columns }, (_, column) => {
            const index = row.index * columns + column;
            if (index >= count) return <span key={column} />;
            const shop = loading ? blank : shops[index]!;
            const entrance: CardEntrance = { startedAt, index, count };
            return (
              <div
                role="listitem"
                key={loading ? `loading-${index}` : (shop.id ?? index)}
                style={{ display: 'flex', minWidth: 0 }}
              >
                {grid ? (
                  <CustomMyVendorListItem vendor={shop} isLoading={loading} entrance={entrance} />
                ) : (
                  <CustomMyVendorListGridItem vendor={shop} isLoading={loading} entrance={entrance} />
                )}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
