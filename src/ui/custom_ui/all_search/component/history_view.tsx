// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  HistoryView,
  SearchHistoryListWidget,
  SearchHistoryTextItem,
} from '../../../vendor_ui/all_search/component/history_view';

export function CustomHistoryView(props: ComponentProps<typeof HistoryView> & object) {
  return <HistoryView {...props} />;
}

export function CustomSearchHistoryListWidget(props: ComponentProps<typeof SearchHistoryListWidget> & object) {
  return <SearchHistoryListWidget {...props} />;
}

export function CustomSearchHistoryTextItem(props: ComponentProps<typeof SearchHistoryTextItem> & object) {
  return <SearchHistoryTextItem {...props} />;
}
