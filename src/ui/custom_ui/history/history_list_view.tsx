// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HistoryListContainerView } from '../../vendor_ui/history/history_list_view';
export { CustomHistoryListView } from './history_list_view_parts';
export { CustomHistoryListData } from './history_list_data_parts';
export { CustomHistoryListItem } from './history_list_item_parts';

export function CustomHistoryListContainerView(props: ComponentProps<typeof HistoryListContainerView> & object) {
  return <HistoryListContainerView {...props} />;
}
