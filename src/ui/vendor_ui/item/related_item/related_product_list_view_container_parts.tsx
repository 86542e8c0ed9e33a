// Parts of related_product_list_view_container.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): RelatedProductList.
import type { RefObject } from 'react';
import { withoutRepeats, type KeptRows } from '../list_item/kept_item_rows';
import { CustomItemListView } from '../../../custom_ui/item/list_with_filter/item_list_view';

export interface RelatedProductListProps {
  rows: KeptRows;
  tagKey: string;
  scrollRef: RefObject<HTMLElement | null>;
}

/** The grid; it does not page. */
export function RelatedProductList({ rows, tagKey, scrollRef }: RelatedProductListProps) {
  return (
    <CustomItemListView
      items={withoutRepeats(rows.items)}
      loading={rows.loading}
      grid
      tagKey={tagKey}
      scrollRef={scrollRef}
      showEmptyBox={false}
    />
  );
}
