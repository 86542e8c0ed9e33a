// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchCategoryHistoryViewContainer } from '../../../vendor_ui/all_search/view/search_category_history_view_container';
export { CustomSearchCategoryHistoryView } from './search_category_history_view_parts';
export { CustomSearchCategoryHistoryListWidget } from './search_category_history_list_widget_parts';
export { CustomSearchCategoryHistoryItem } from './search_category_history_item_parts';

/**
 * Props go to the wrapped container alone. The view, list and item twins re-exported above are not
 * handed to it here, so editing one of them does not change what this function passes down.
 */
export function CustomSearchCategoryHistoryViewContainer(
  props: ComponentProps<typeof SearchCategoryHistoryViewContainer> & object,
) {
  return <SearchCategoryHistoryViewContainer {...props} />;
}
