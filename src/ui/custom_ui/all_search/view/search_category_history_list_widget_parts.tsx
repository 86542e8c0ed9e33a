// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchCategoryHistoryListWidget } from '../../../vendor_ui/all_search/view/search_category_history_list_widget_parts';

export function CustomSearchCategoryHistoryListWidget(
  props: ComponentProps<typeof SearchCategoryHistoryListWidget> & object,
) {
  return <SearchCategoryHistoryListWidget {...props} />;
}
