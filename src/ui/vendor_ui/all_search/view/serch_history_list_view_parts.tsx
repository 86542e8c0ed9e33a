// Parts of search_history_list_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): SerchHistoryListView.
import { CustomSearchHistoryListView } from '../../../custom_ui/all_search/view/search_history_list_view_parts';

export function SerchHistoryListView() {
  return <CustomSearchHistoryListView />;
}
