// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchHistoryListView } from '../../../vendor_ui/all_search/view/search_history_list_view_parts';

export function CustomSearchHistoryListView(props: ComponentProps<typeof SearchHistoryListView> & object) {
  return <SearchHistoryListView {...props} />;
}
