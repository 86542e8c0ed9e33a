// The member's search history as the server keeps it, in four tabs (all, items, categories,
// members): a tap replays a search; a long press starts choosing entries to delete.
import { tr } from '#/core/vendor/utils/translate';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { ZuAppBarBackButton, ZuAppbarWidget } from '../../common/zu_app_bar_widget';
import { useZuNavigator } from '../../common/zu_ui_scope';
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
  const navigator = useZuNavigator();
  return (
    <ZuBasePage
      appBar={
        <ZuAppbarWidget
          appBarTitle={tr('activity_log__search_history')}
          leadingWidget={<ZuAppBarBackButton onBack={() => navigator.pop(true)} />}
        />
      }
    >
      <CustomSerchHistoryListView />
    </ZuBasePage>
  );
}
