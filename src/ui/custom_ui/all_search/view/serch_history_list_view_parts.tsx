// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SerchHistoryListView } from '../../../vendor_ui/all_search/view/serch_history_list_view_parts';

export function CustomSerchHistoryListView(props: ComponentProps<typeof SerchHistoryListView> & object) {
  return <SerchHistoryListView {...props} />;
}
