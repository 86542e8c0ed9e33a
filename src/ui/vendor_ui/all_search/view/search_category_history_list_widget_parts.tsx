// Parts of search_category_history_view_container.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): SearchCategoryHistoryListWidget.
import type { SearchCategoryHistory } from '#/core/vendor/viewobject/search_category_history';
import { RecentSearchList } from '../component/recent_search_screen';
import { CustomSearchCategoryHistoryItem } from '../../../custom_ui/all_search/view/search_category_history_item_parts';

export function SearchCategoryHistoryListWidget({ entries }: { entries: readonly SearchCategoryHistory[] }) {
  return <RecentSearchList entries={entries} row={(entry) => <CustomSearchCategoryHistoryItem entry={entry} />} />;
}
