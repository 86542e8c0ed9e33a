// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchItemHistoryListWidget } from '../../../vendor_ui/all_search/view/search_item_history_list_widget_parts';

export function CustomSearchItemHistoryListWidget(props: ComponentProps<typeof SearchItemHistoryListWidget> & object) {
  return <SearchItemHistoryListWidget {...props} />;
}
