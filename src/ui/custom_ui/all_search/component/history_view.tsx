// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HistoryView } from '../../../vendor_ui/all_search/component/history_view';
export { CustomSearchHistoryListWidget } from './search_history_list_widget_parts';
export { CustomSearchHistoryTextItem } from './search_history_text_item_parts';

export function CustomHistoryView(props: ComponentProps<typeof HistoryView> & object) {
  return <HistoryView {...props} />;
}
