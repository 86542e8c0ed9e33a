// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  HistoryListContainerView,
  HistoryListData,
  HistoryListItem,
  HistoryListView,
} from '../../vendor_ui/history/history_list_view';

export function CustomHistoryListContainerView(props: ComponentProps<typeof HistoryListContainerView> & object) {
  return <HistoryListContainerView {...props} />;
}

export function CustomHistoryListView(props: ComponentProps<typeof HistoryListView> & object) {
  return <HistoryListView {...props} />;
}

export function CustomHistoryListData(props: ComponentProps<typeof HistoryListData> & object) {
  return <HistoryListData {...props} />;
}

export function CustomHistoryListItem(props: ComponentProps<typeof HistoryListItem> & object) {
  return <HistoryListItem {...props} />;
}
