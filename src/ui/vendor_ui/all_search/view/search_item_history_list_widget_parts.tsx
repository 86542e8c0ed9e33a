// Parts of search_item_history_view_container.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): SearchItemHistoryListWidget.
import type { SearchItemHistory } from '#/core/vendor/viewobject/search_item_history';
import { RecentSearchList } from '../component/recent_search_screen';
import { CustomSearchItemHistoryItem } from '../../../custom_ui/all_search/view/search_item_history_item_parts';

export function SearchItemHistoryListWidget({ entries }: { entries: readonly SearchItemHistory[] }) {
  return <RecentSearchList entries={entries} row={(entry) => <CustomSearchItemHistoryItem entry={entry} />} />;
}
