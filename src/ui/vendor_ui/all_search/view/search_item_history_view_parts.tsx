// Parts of search_item_history_view_container.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): SearchItemHistoryView.
import { RecentSearchArea } from '../component/recent_search_screen';
import { CustomSearchItemHistoryListWidget } from '../../../custom_ui/all_search/view/search_item_history_list_widget_parts';
import { KIND } from './search_item_history_item_parts';

export function SearchItemHistoryView() {
  return <RecentSearchArea kind={KIND} list={(entries) => <CustomSearchItemHistoryListWidget entries={entries} />} />;
}
