// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchItemHistoryViewContainer } from '../../../vendor_ui/all_search/view/search_item_history_view_container';
export { CustomSearchItemHistoryView } from './search_item_history_view_parts';
export { CustomSearchItemHistoryListWidget } from './search_item_history_list_widget_parts';
export { CustomSearchItemHistoryItem } from './search_item_history_item_parts';

export function CustomSearchItemHistoryViewContainer(
  props: ComponentProps<typeof SearchItemHistoryViewContainer> & object,
) {
  return <SearchItemHistoryViewContainer {...props} />;
}
