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
  type SearchHistoryDeleteAndSelectAllWidgetProps,
  type SearchHistoryListDataProps,
  type SerachHistoryListItemProps,
} from '../../../vendor_ui/all_search/view/search_history_list_container_view';

export function CustomSearchHistoryListContainerView() {
  return <SearchHistoryListContainerView />;
}

export function CustomSerchHistoryListView() {
  return <SerchHistoryListView />;
}

export function CustomSearchHistoryListView() {
  return <SearchHistoryListView />;
}

export function CustomHistoryAllListView() {
  return <HistoryAllListView />;
}

export function CustomHistoryItemListView() {
  return <HistoryItemListView />;
}

export function CustomHistoryCategoryListView() {
  return <HistoryCategoryListView />;
}

export function CustomHistoryUserListView() {
  return <HistoryUserListView />;
}

export function CustomSearchHistoryDeleteAndSelectAllWidget(props: SearchHistoryDeleteAndSelectAllWidgetProps) {
  return <SearchHistoryDeleteAndSelectAllWidget {...props} />;
}

export function CustomSearchHistoryListData(props: SearchHistoryListDataProps) {
  return <SearchHistoryListData {...props} />;
}

export function CustomSerachHistoryListItem(props: SerachHistoryListItemProps) {
  return <SerachHistoryListItem {...props} />;
}
