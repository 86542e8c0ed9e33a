// Parts of favourite_product_list_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): FavoriteProductList.
import { type RefObject } from 'react';
import { type KeptRows } from '../list_item/kept_item_rows';
import { CustomItemListView } from '../../../custom_ui/item/list_with_filter/item_list_view';

/** Widest a favourites grid cell may be. */
export const FAVOURITE_CELL_WIDTH = 220;

export interface FavoriteProductListProps {
  rows: KeptRows;
  grid: boolean;
  tagKey: string;
  scrollRef: RefObject<HTMLElement | null>;
  onEndReached: () => void;
  onItemTap: () => void;
}

/** The cards: placeholders while the first page loads, then the favourites. */
export function FavoriteProductList({
  rows,
  grid,
  tagKey,
  scrollRef,
  onEndReached,
  onItemTap,
}: FavoriteProductListProps) {
  return (
    <CustomItemListView
      items={rows.items}
      loading={rows.loading}
      grid={grid}
      tagKey={tagKey}
      scrollRef={scrollRef}
      onEndReached={onEndReached}
      onItemTap={onItemTap}
      maxCellWidth={FAVOURITE_CELL_WIDTH}
      showEmptyBox={false}
    />
  );
}
