// Parts of search_category_history_view_container.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): SearchCategoryHistoryView.
import { RecentSearchArea } from '../component/recent_search_screen';
import { CustomSearchCategoryHistoryListWidget } from '../../../custom_ui/all_search/view/search_category_history_list_widget_parts';
import { KIND } from './search_category_history_item_parts';

export function SearchCategoryHistoryView() {
  return (
    <RecentSearchArea kind={KIND} list={(entries) => <CustomSearchCategoryHistoryListWidget entries={entries} />} />
  );
}
