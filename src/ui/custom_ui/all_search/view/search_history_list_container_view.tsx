// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchHistoryListContainerView } from '../../../vendor_ui/all_search/view/search_history_list_container_view';
export { CustomSerchHistoryListView } from './serch_history_list_view_parts';
export { CustomSearchHistoryListView } from './search_history_list_view_parts';
export {
  CustomHistoryAllListView,
  CustomHistoryItemListView,
  CustomHistoryCategoryListView,
  CustomHistoryUserListView,
} from './history_all_list_view_parts';
export {
  CustomSearchHistoryDeleteAndSelectAllWidget,
  CustomSerachHistoryListItem,
} from './search_history_delete_and_select_all_widget_parts';
export { CustomSearchHistoryListData } from './search_history_list_data_parts';

/**
 * Importers can take the container and its list, item and data twins from this one module, because
 * the exports above forward names from sibling modules. CustomSerchHistoryListView and
 * CustomSearchHistoryListView are both among them and wrap different components, so the two
 * spellings are not interchangeable.
 */
export function CustomSearchHistoryListContainerView(
  props: ComponentProps<typeof SearchHistoryListContainerView> & object,
) {
  return <SearchHistoryListContainerView {...props} />;
}
