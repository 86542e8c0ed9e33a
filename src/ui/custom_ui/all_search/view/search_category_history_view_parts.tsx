// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchCategoryHistoryView } from '../../../vendor_ui/all_search/view/search_category_history_view_parts';

export function CustomSearchCategoryHistoryView(props: ComponentProps<typeof SearchCategoryHistoryView> & object) {
  return <SearchCategoryHistoryView {...props} />;
}
