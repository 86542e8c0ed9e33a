// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HistoryListView } from '../../vendor_ui/history/history_list_view_parts';

export function CustomHistoryListView(props: ComponentProps<typeof HistoryListView> & object) {
  return <HistoryListView {...props} />;
}
