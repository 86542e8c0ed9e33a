// Parts of user_item_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): UserItemList.
import type { RefObject } from 'react';
import { type KeptRows } from '../../item/list_item/kept_item_rows';
import { CustomItemListView } from '../../../custom_ui/item/list_with_filter/item_list_view';

export interface UserItemListProps {
  rows: KeptRows;
  tagKey: string;
  scrollRef: RefObject<HTMLElement | null>;
  onEndReached: () => void;
}

export function UserItemList({ rows, tagKey, scrollRef, onEndReached }: UserItemListProps) {
  return (
    <CustomItemListView
      items={rows.items}
      loading={rows.loading}
      grid
      tagKey={tagKey}
      scrollRef={scrollRef}
      onEndReached={onEndReached}
      showEmptyBox={false}
    />
  );
}
