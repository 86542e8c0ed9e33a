// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SearchHistoryTextItem } from '../../../vendor_ui/all_search/component/search_history_text_item_parts';

export function CustomSearchHistoryTextItem(props: ComponentProps<typeof SearchHistoryTextItem> & object) {
  return <SearchHistoryTextItem {...props} />;
}
