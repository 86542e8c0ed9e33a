// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HistoryListItem } from '../../vendor_ui/history/history_list_item_parts';

export function CustomHistoryListItem(props: ComponentProps<typeof HistoryListItem> & object) {
  return <HistoryListItem {...props} />;
}
