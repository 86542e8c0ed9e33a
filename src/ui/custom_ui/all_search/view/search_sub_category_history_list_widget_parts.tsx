// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchSubCategoryHistoryListWidget } from '../../../vendor_ui/all_search/view/search_sub_category_history_list_widget_parts';

export function CustomSearchSubCategoryHistoryListWidget(
  props: ComponentProps<typeof SearchSubCategoryHistoryListWidget> & object,
) {
  return <SearchSubCategoryHistoryListWidget {...props} />;
}
