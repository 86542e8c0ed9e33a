// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchHistoryListWidget } from '../../../vendor_ui/all_search/component/search_history_list_widget_parts';

export function CustomSearchHistoryListWidget(props: ComponentProps<typeof SearchHistoryListWidget> & object) {
  return <SearchHistoryListWidget {...props} />;
}
