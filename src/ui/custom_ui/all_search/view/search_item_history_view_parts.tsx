// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchItemHistoryView } from '../../../vendor_ui/all_search/view/search_item_history_view_parts';

export function CustomSearchItemHistoryView(props: ComponentProps<typeof SearchItemHistoryView> & object) {
  return <SearchItemHistoryView {...props} />;
}
