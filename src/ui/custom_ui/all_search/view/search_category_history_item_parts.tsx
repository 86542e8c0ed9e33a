// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchCategoryHistoryItem } from '../../../vendor_ui/all_search/view/search_category_history_item_parts';

export function CustomSearchCategoryHistoryItem(props: ComponentProps<typeof SearchCategoryHistoryItem> & object) {
  return <SearchCategoryHistoryItem {...props} />;
}
