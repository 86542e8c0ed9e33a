// Parts of search_sub_category_history_view_container.tsx that are rendered through their `Custom...` twins,
// so that imports run one way (renderer → twin → part): SearchSubCategoryHistoryView.
import { RecentSearchArea } from '../component/recent_search_screen';
import { CustomSearchSubCategoryHistoryListWidget } from '../../../custom_ui/all_search/view/search_sub_category_history_list_widget_parts';
import { KIND } from './search_sub_category_history_item_parts';

export function SearchSubCategoryHistoryView() {
  return (
    <RecentSearchArea kind={KIND} list={(entries) => <CustomSearchSubCategoryHistoryListWidget entries={entries} />} />
  );
}
