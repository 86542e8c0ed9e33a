// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchSubCategoryHistoryItem } from '../../../vendor_ui/all_search/view/search_sub_category_history_item_parts';

export function CustomSearchSubCategoryHistoryItem(
  props: ComponentProps<typeof SearchSubCategoryHistoryItem> & object,
) {
  return <SearchSubCategoryHistoryItem {...props} />;
}
