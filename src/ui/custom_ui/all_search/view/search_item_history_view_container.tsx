// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SearchItemHistoryItem,
  SearchItemHistoryListWidget,
  SearchItemHistoryView,
  SearchItemHistoryViewContainer,
} from '../../../vendor_ui/all_search/view/search_item_history_view_container';

export function CustomSearchItemHistoryViewContainer(props: ComponentProps<typeof SearchItemHistoryViewContainer> & object) {
  return <SearchItemHistoryViewContainer {...props} />;
}

export function CustomSearchItemHistoryView(props: ComponentProps<typeof SearchItemHistoryView> & object) {
  return <SearchItemHistoryView {...props} />;
}

export function CustomSearchItemHistoryListWidget(props: ComponentProps<typeof SearchItemHistoryListWidget> & object) {
  return <SearchItemHistoryListWidget {...props} />;
}

export function CustomSearchItemHistoryItem(props: ComponentProps<typeof SearchItemHistoryItem> & object) {
  return <SearchItemHistoryItem {...props} />;
}
