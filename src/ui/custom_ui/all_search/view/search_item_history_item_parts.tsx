// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchItemHistoryItem } from '../../../vendor_ui/all_search/view/search_item_history_item_parts';

export function CustomSearchItemHistoryItem(props: ComponentProps<typeof SearchItemHistoryItem> & object) {
  return <SearchItemHistoryItem {...props} />;
}
