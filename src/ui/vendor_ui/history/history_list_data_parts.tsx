// Parts of history_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): HistoryListData.
import { tr } from '#/core/vendor/utils/translate';
import type { Product } from '#/core/vendor/viewobject/product';
import { ZuVirtualRows } from '../common/zu_virtual_rows';
import { CustomHistoryListItem } from '../../custom_ui/history/history_list_item_parts';
import { type BrowseSelection } from './history_rules';

/**
 * Draws the history rows through the virtual list and ties each one to the selection and to the
 * callbacks of its owner; it keeps no state itself. Rows are keyed by item id, falling back to the
 * index, so a row keeps its identity when one above it is deleted.
 */
export function HistoryListData(props: {
  rows: readonly Product[];
  scrollElement: () => HTMLElement | null;
  selection: BrowseSelection;
  onLongPress: (item: Product) => void;
  onTap: (item: Product) => void;
  animationController?: unknown;
}) {
  // The estimate of 77px equals the row's 56px picture, 20px of padding at MUI's default spacing
  // and the 1px divider.
  return (
    <ZuVirtualRows
      rows={props.rows}
      scrollElement={props.scrollElement}
      estimateSize={77}
      overscan={6}
      label={tr('activity_log__browse_history')}
      testId="history-list"
      keyOf={(item, index) => item.id ?? index}
    >
      {(item, index) => (
        <CustomHistoryListItem
          product={item}
          index={index}
          selected={props.selection.selected.has(item.id ?? '')}
          onLongPress={() => props.onLongPress(item)}
          onTap={() => props.onTap(item)}
        />
      )}
    </ZuVirtualRows>
  );
}
