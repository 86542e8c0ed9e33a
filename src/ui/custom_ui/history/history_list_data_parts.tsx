// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HistoryListData } from '../../vendor_ui/history/history_list_data_parts';

export function CustomHistoryListData(props: ComponentProps<typeof HistoryListData> & object) {
  return <HistoryListData {...props} />;
}
