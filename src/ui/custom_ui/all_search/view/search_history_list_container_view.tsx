// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  HistoryAllListView,
  HistoryCategoryListView,
  HistoryItemListView,
  HistoryUserListView,
  SearchHistoryDeleteAndSelectAllWidget,
  SearchHistoryListContainerView,
  SearchHistoryListData,
  SearchHistoryListView,
  SerachHistoryListItem,
  SerchHistoryListView,
} from '../../../vendor_ui/all_search/view/search_history_list_container_view';

export function CustomSearchHistoryListContainerView(props: ComponentProps<typeof SearchHistoryListContainerView> & object) {
  return <SearchHistoryListContainerView {...props} />;
}

export function CustomSerchHistoryListView(props: ComponentProps<typeof SerchHistoryListView> & object) {
  return <SerchHistoryListView {...props} />;
}

export function CustomSearchHistoryListView(props: ComponentProps<typeof SearchHistoryListView> & object) {
  return <SearchHistoryListView {...props} />;
}

export function CustomHistoryAllListView(props: ComponentProps<typeof HistoryAllListView> & object) {
  return <HistoryAllListView {...props} />;
}

export function CustomHistoryItemListView(props: ComponentProps<typeof HistoryItemListView> & object) {
  return <HistoryItemListView {...props} />;
}

export function CustomHistoryCategoryListView(props: ComponentProps<typeof HistoryCategoryListView> & object) {
  return <HistoryCategoryListView {...props} />;
}

export function CustomHistoryUserListView(props: ComponentProps<typeof HistoryUserListView> & object) {
  return <HistoryUserListView {...props} />;
}

export function CustomSearchHistoryDeleteAndSelectAllWidget(props: ComponentProps<typeof SearchHistoryDeleteAndSelectAllWidget> & object) {
  return <SearchHistoryDeleteAndSelectAllWidget {...props} />;
}

export function CustomSearchHistoryListData(props: ComponentProps<typeof SearchHistoryListData> & object) {
  return <SearchHistoryListData {...props} />;
}

export function CustomSerachHistoryListItem(props: ComponentProps<typeof SerachHistoryListItem> & object) {
  return <SerachHistoryListItem {...props} />;
}
