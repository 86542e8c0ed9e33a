// Parts of search_sub_category_history_view_container.tsx that are rendered through their `Custom...` twins,
// so that imports run one way (renderer → twin → part): SearchSubCategoryHistoryListWidget.
import type { SearchSubCategoryHistory } from '#/core/vendor/viewobject/search_sub_category_history';
import { RecentSearchList } from '../component/recent_search_screen';
import { CustomSearchSubCategoryHistoryItem } from '../../../custom_ui/all_search/view/search_sub_category_history_item_parts';

export function SearchSubCategoryHistoryListWidget({ entries }: { entries: readonly SearchSubCategoryHistory[] }) {
  return <RecentSearchList entries={entries} row={(entry) => <CustomSearchSubCategoryHistoryItem entry={entry} />} />;
}
