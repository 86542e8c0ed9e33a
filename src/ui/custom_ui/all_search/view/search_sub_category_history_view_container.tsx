// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchSubCategoryHistoryViewContainer } from '../../../vendor_ui/all_search/view/search_sub_category_history_view_container';
export { CustomSearchSubCategoryHistoryView } from './search_sub_category_history_view_parts';
export { CustomSearchSubCategoryHistoryListWidget } from './search_sub_category_history_list_widget_parts';
export { CustomSearchSubCategoryHistoryItem } from './search_sub_category_history_item_parts';

/**
 * Intersecting with `object` adds no property names, so the accepted props stay those of the
 * wrapped container. Type checking at a call site follows that container's own declaration,
 * including which props are optional.
 */
export function CustomSearchSubCategoryHistoryViewContainer(
  props: ComponentProps<typeof SearchSubCategoryHistoryViewContainer> & object,
) {
  return <SearchSubCategoryHistoryViewContainer {...props} />;
}
