// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchHistoryListData } from '../../../vendor_ui/all_search/view/search_history_list_data_parts';

export function CustomSearchHistoryListData(props: ComponentProps<typeof SearchHistoryListData> & object) {
  return <SearchHistoryListData {...props} />;
}
