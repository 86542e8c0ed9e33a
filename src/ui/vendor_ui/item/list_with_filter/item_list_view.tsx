// The items of a filtered list as a grid or a list. Only the rows in and near the view are in the
// page; asking for the next page happens once for each arrival of rows at the end.
import { measureElement, observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Product } from '#/core/vendor/viewobject/product';
import { ZuAdMobNativeWidget } from '../../common/zu_admob_native_widget';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import {
  CustomProductVeticalListItem,
  CustomProductVeticalListItemForFilter,
} from '../../../custom_ui/item/list_item/product_card';
import { CustomItemListEmptyBox } from '../../../custom_ui/item/list_with_filter/item_list_empty_box';

/** Widest a grid cell may be. */
export const MAX_CELL_WIDTH = 280;
/** The first guess of a list row's height, before the row is measured. */
const ROW_CARD_HEIGHT = 340;

export type ListLoading = 'block' | 'progress' | 'none';

export interface ItemListViewProps {
  items: readonly Product[];
  loading: ListLoading;
  /** True for the grid (unless given), false for the list. */
  grid?: boolean;
  /** Hero-tag prefix of the list. */
  tagKey: string;
  /** The element that scrolls the list (the list may sit below other content in it). */
  scrollRef: RefObject<HTMLElement | null>;
  onEndReached?: (() => void) | undefined;
  /** Widest a grid cell may be; 280 unless given. */
  maxCellWidth?: number | undefined;
  /** Runs when a card opens its item, as the detail page opens. */
  onItemTap?: (() => void) | undefined;
  /** An empty list shows the empty box; false leaves the area empty. */
  showEmptyBox?: boolean | undefined;
}

let blankItem: Product | undefined;

/** The item every loading card is drawn with (a loading card reads nothing of it); made once. */
function blankProduct(): Product {
  blankItem ??= new Product();
  return blankItem;
}

export function gridColumns(width: number, maxCellWidth = MAX_CELL_WIDTH): number {
  return Math.max(1, Math.ceil(width / maxCellWidth));
}

/**
 * Calls `onEnd` when the end is in view, once for each count of rows: a new page (or a reload that
 * changes the count) arms it again.
 */
export function endReachedOnce(onEnd: (() => void) | undefined): (count: number, endInView: boolean) => void {
  let firedAt = -1;
  return (count, endInView) => {
    if (!endInView || count === 0 || count === firedAt) return;
    firedAt = count;
    onEnd?.();
  };
}

export function ItemListView({
  items,
  loading,
  grid = true,
  tagKey,
  scrollRef,
  onEndReached,
  maxCellWidth = MAX_CELL_WIDTH,
  onItemTap,
  showEmptyBox = true,
}: ItemListViewProps) {
  const valueHolder = useZuValueHolderSource().current();
  const listRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(390);
  const [margin, setMargin] = useState(0);
  // The scroller's ref is set after this list's layout effects run (the scroller is the list's
  // parent), so the list takes it up once it is there and draws again: the virtualizer attaches
  // whether the items came before the scroller or with it.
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

  const placeholders = loading === 'block' ? (valueHolder?.loadingShimmerItemCount ?? 0) : 0;
  const count = loading === 'block' ? placeholders : items.length;
  const columns = grid ? gridColumns(width, maxCellWidth) : 1;
  const ratio = valueHolder?.isShowOwnerInfo ? 0.6 : 0.72;
  const rowHeight = grid ? Math.round(width / columns / ratio) : ROW_CARD_HEIGHT;
  const rows = Math.ceil(count / columns);

  // A list row's height is known once the first row is drawn: the rows not drawn yet take it, so
  // that drawing each new row does not move the rows after it and redraw the list. Loading cards
  // have a height of their own.
  const drawnRow = useRef<{ loading: boolean; height: number } | undefined>(undefined);
  const loadingCards = loading === 'block';
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller ?? scrollRef.current,
    estimateSize: () => (!grid && drawnRow.current?.loading === loadingCards ? drawnRow.current.height : rowHeight),
    measureElement: (element, entry, instance) => {
      const height = measureElement(element, entry, instance);
      if (drawnRow.current?.loading !== loadingCards && height > 0) {
        drawnRow.current = { loading: loadingCards, height };
        queueMicrotask(() => instance.measure({ keepMeasured: true }));
      }
      return height;
    },
    overscan: 3,
    // New rows are drawn in a task of their own rather than inside the scroll event: the event's task
    // stays short, and the rows arrive in the rows kept ready below the view before they show.
    useFlushSync: false,
    scrollMargin: margin,
    initialRect: { width: 390, height: 844 },
    // A covered screen is laid out with no size: its list keeps the rows of its last view meanwhile,
    // so that it shows them at once when it is uncovered.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(
          rect.width > 0 && rect.height > 0
            ? rect
            : { width: window.innerWidth || 390, height: window.innerHeight || 844 },
        ),
      ),
  });

  const endCheck = useRef<ReturnType<typeof endReachedOnce> | undefined>(undefined);
  const endHandler = useRef(onEndReached);
  endHandler.current = onEndReached;
  endCheck.current ??= endReachedOnce(() => endHandler.current?.());
  const virtualRows = virtualizer.getVirtualItems();
  const lastShown = virtualRows.length === 0 ? -1 : virtualRows[virtualRows.length - 1]!.index;
  useLayoutEffect(() => {
    if (loading === 'none') endCheck.current?.(items.length, rows > 0 && lastShown >= rows - 1);
  }, [items.length, rows, lastShown, loading]);

  if (count === 0 && loading === 'none') {
    if (!showEmptyBox) return <div ref={listRef} data-testid="item-list" data-layout={grid ? 'grid' : 'list'} />;
    return (
      <div ref={listRef}>
        <CustomItemListEmptyBox />
      </div>
    );
  }

  const blank = blankProduct();
  return (
    <div
      ref={listRef}
      data-testid="item-list"
      data-layout={grid ? 'grid' : 'list'}
      style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}
    >
      {virtualRows.map((row) => (
        // Plain style: a row's place changes with every scrolled frame, and a style class per place would be made each time.
        <div
          key={row.key}
          data-index={row.index}
          // A list row is as tall as its card's content (its texts follow the type sizes), measured once drawn.
          ref={grid ? undefined : virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: grid ? rowHeight : undefined,
            transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
            // One column needs no grid: a block row lays its card out in the same place, for less work per new row.
            ...(columns === 1
              ? { display: 'block' }
              : { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }),
            contain: grid ? 'strict' : 'layout paint style',
          }}
        >
          {Array.from({ length: columns }, (_, column) => {
            const index = row.index * columns + column;
            if (index >= count) return <span key={column} />;
            if (loading === 'block') {
              return grid ? (
                <CustomProductVeticalListItem key={column} product={blank} tagKey={tagKey} index={index} isLoading />
              ) : (
                <CustomProductVeticalListItemForFilter
                  key={column}
                  product={blank}
                  tagKey={tagKey}
                  index={index}
                  isLoading
                />
              );
            }
            const item = items[index]!;
            if (item.adType === 'google_ad') return <ZuAdMobNativeWidget key={item.id ?? column} />;
            return grid ? (
              <CustomProductVeticalListItem
                key={item.id ?? column}
                product={item}
                tagKey={tagKey}
                index={index % 10}
                onTap={onItemTap}
              />
            ) : (
              <CustomProductVeticalListItemForFilter
                key={item.id ?? column}
                product={item}
                tagKey={tagKey}
                index={index % 10}
                onTap={onItemTap}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
