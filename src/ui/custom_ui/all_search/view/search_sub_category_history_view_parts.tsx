// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchSubCategoryHistoryView } from '../../../vendor_ui/all_search/view/search_sub_category_history_view_parts';

export function CustomSearchSubCategoryHistoryView(
  props: ComponentProps<typeof SearchSubCategoryHistoryView> & object,
) {
  return <SearchSubCategoryHistoryView {...props} />;
}
