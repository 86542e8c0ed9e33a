// A horizontal row of item cards: placeholders while it loads, no room for the server's ad entries.
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomProductHorizontalListItem } from '../../../custom_ui/item/list_item/product_horizontal_list_item';

export const HORIZONTAL_CARD_WIDTH = 180;

/** What a loading card is drawn for: one blank item, so the memoised cards are not drawn again. */
const PLACEHOLDER_PRODUCT = new Product();

export type HorizontalEntry =
  { readonly kind: 'placeholder' } | { readonly kind: 'ad' } | { readonly kind: 'item'; readonly item: Product };

export interface HorizontalRowPlan {
  readonly height: number;
  readonly entries: readonly HorizontalEntry[];
}

/** The row's height by the owner-line setting, and its entries: the stored placeholder count while loading. */
export function horizontalRowPlan(
  items: readonly Product[] | undefined,
  loading: boolean,
  valueHolder: ZuValueHolder | undefined,
): HorizontalRowPlan {
  const height = valueHolder?.isShowOwnerInfo === true ? 280 : 220;
  if (loading) {
    const count = Math.max(0, valueHolder?.loadingShimmerItemCount ?? 0);
    return { height, entries: Array.from({ length: count }, () => ({ kind: 'placeholder' as const })) };
  }
  return {
    height,
    entries: (items ?? []).map((item) =>
      item.adType === 'google_ad' ? { kind: 'ad' as const } : { kind: 'item' as const, item },
    ),
  };
}

export interface ProductHorizontalListWidgetProps {
  /** Absent while loading. */
  productList: readonly Product[] | undefined;
  tagKey: string;
  isLoading: boolean;
}

/** Cards mounted beyond those in view, on each side. */
const OVERSCAN = 2;
const ROW_PADDING = 8;

/** The cards in view of a row scrolled to `scrollLeft`, `width` wide, and `overscan` more on each side. */
export function cardsInView(
  count: number,
  scrollLeft: number,
  width: number,
  overscan = OVERSCAN,
): { start: number; end: number } {
  const start = Math.max(0, Math.floor((scrollLeft - ROW_PADDING) / HORIZONTAL_CARD_WIDTH) - overscan);
  const end = Math.min(count, Math.ceil((scrollLeft - ROW_PADDING + width) / HORIZONTAL_CARD_WIDTH) + overscan);
  return { start, end: Math.max(start, end) };
}

/** Where a row is scrolled to and how wide it is. */
interface RowView {
  readonly left: number;
  readonly width: number;
}

/** A row as wide as a phone's window, scrolled to its start: how every row begins. */
const FIRST_VIEW: RowView = { left: 0, width: 390 };

/**
 * The range of cards to mount, followed as the row scrolls or changes width. A row laid out with no
 * width (on a covered screen, or where nothing is laid out) counts as one as wide as the window.
 * The row's place is read only when the browser has laid it out (the resize observer's first call,
 * then each scroll), never while a commit is applied: a read there makes the browser lay out the
 * whole page once more for every row that mounts or changes its count.
 */
export function useCardsInView(scroller: RefObject<HTMLElement | null>, count: number): { start: number; end: number } {
  const [view, setView] = useState(FIRST_VIEW);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const update = () => {
      const next = { left: element.scrollLeft, width: element.clientWidth || window.innerWidth || FIRST_VIEW.width };
      // A scroll within the same cards draws nothing again.
      const same = (a: RowView, b: RowView) => {
        const [x, y] = [cardsInView(Infinity, a.left, a.width), cardsInView(Infinity, b.left, b.width)];
        return x.start === y.start && x.end === y.end;
      };
      setView((shown) => (same(shown, next) ? shown : next));
    };
    element.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    if (observer === undefined) update();
    else observer.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [scroller]);
  return cardsInView(count, view.left, view.width);
}

/**
 * The row mounts only the cards in view and a few beyond (a horizontal virtual list), however many
 * entries the row holds.
 */
export function ProductHorizontalListWidget({ productList, tagKey, isLoading }: ProductHorizontalListWidgetProps) {
  const plan = horizontalRowPlan(productList, isLoading, useZuValueHolderSource().current());
  const cards = plan.entries.filter((entry) => entry.kind !== 'ad');
  const scroller = useRef<HTMLDivElement | null>(null);
  const { start, end } = useCardsInView(scroller, cards.length);
  return (
    <Box
      ref={scroller}
      role="list"
      data-horizontal-row=""
      sx={{ width: '100%', height: plan.height, overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x proximity' }}
    >
      <div
        style={{ position: 'relative', width: cards.length * HORIZONTAL_CARD_WIDTH + 2 * ROW_PADDING, height: '100%' }}
      >
        {cards.slice(start, end).map((entry, offset) => {
          const index = start + offset;
          return (
            <div
              role="listitem"
              key={entry.kind === 'item' ? (entry.item.id ?? index) : `placeholder-${index}`}
              data-index={index}
              style={{
                position: 'absolute',
                top: 0,
                left: ROW_PADDING + index * HORIZONTAL_CARD_WIDTH,
                width: HORIZONTAL_CARD_WIDTH,
                height: '100%',
                scrollSnapAlign: 'start',
                scrollMarginLeft: ROW_PADDING,
              }}
            >
              <CustomProductHorizontalListItem
                product={entry.kind === 'item' ? entry.item : PLACEHOLDER_PRODUCT}
                tagKey={tagKey}
                index={index}
                isLoading={entry.kind === 'placeholder'}
              />
            </div>
          );
        })}
      </div>
    </Box>
  );
}
