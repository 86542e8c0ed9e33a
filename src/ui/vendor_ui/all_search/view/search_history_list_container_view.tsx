// The member's search history as the server keeps it, in four tabs (all, items, categories,
// members): a tap replays a search; a long press starts choosing entries to delete. The back key
// and the bar's arrow fade the tabs out, then close the screen with true.
import { tr } from '#/core/vendor/utils/translate';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { CustomSerchHistoryListView } from '../../../custom_ui/all_search/view/serch_history_list_view_parts';
export {
  SearchHistoryDeleteAndSelectAllWidget,
  SerachHistoryListItem,
} from './search_history_delete_and_select_all_widget_parts';
export type {
  SearchHistoryDeleteAndSelectAllWidgetProps,
  SerachHistoryListItemProps,
} from './search_history_delete_and_select_all_widget_parts';
export { SearchHistoryListData } from './search_history_list_data_parts';
export type { SearchHistoryListDataProps } from './search_history_list_data_parts';
export {
  HistoryAllListView,
  HistoryItemListView,
  HistoryCategoryListView,
  HistoryUserListView,
} from './history_all_list_view_parts';
export { swipedTab, SearchHistoryListView } from './search_history_list_view_parts';
export { SerchHistoryListView } from './serch_history_list_view_parts';

export function SearchHistoryListContainerView() {
  return (
    <ZuBackResultPage title={tr('activity_log__search_history')} result={true}>
      <CustomSerchHistoryListView />
    </ZuBackResultPage>
  );
}
