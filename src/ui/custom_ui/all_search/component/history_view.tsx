import {
  HistoryView,
  SearchHistoryListWidget,
  SearchHistoryTextItem,
  type HistoryViewProps,
  type SearchHistoryListWidgetProps,
  type SearchHistoryTextItemProps,
} from '../../../vendor_ui/all_search/component/history_view';

export function CustomHistoryView(props: HistoryViewProps) {
  return <HistoryView {...props} />;
}

export function CustomSearchHistoryListWidget(props: SearchHistoryListWidgetProps) {
  return <SearchHistoryListWidget {...props} />;
}

export function CustomSearchHistoryTextItem(props: SearchHistoryTextItemProps) {
  return <SearchHistoryTextItem {...props} />;
}
