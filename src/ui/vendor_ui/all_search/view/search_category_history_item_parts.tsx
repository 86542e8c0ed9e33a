// Parts of search_category_history_view_container.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): SearchCategoryHistoryItem.
import { SearchCategoryHistoryProvider } from '#/core/vendor/provider/search_history/search_box_history_providers';
import { searchCategoryHistoryProviderRow } from '#/core/vendor/provider/search_history/search_history_screen_rows';
import { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import type { SearchCategoryHistory } from '#/core/vendor/viewobject/search_category_history';
import { RecentSearchRow, type RecentSearchKind } from '../component/recent_search_screen';

export const KIND: RecentSearchKind<SearchCategoryHistory, SearchCategoryHistoryProvider> = {
  row: searchCategoryHistoryProviderRow,
  providerType: SearchCategoryHistoryProvider,
  deleteEntry: (provider, body, loginUserId, languageCode) =>
    provider.deleteSearchCategoryHistoryList(body, loginUserId, languageCode),
};

/** The query a recent search answers with its keyword. */
export function answerForCategory(keyword: string): CategoryParameterHolder {
  const query = new CategoryParameterHolder().getLatestParameterHolder();
  query.keyword = keyword;
  return query;
}

export function SearchCategoryHistoryItem({ entry }: { entry: SearchCategoryHistory }) {
  return <RecentSearchRow kind={KIND} entry={entry} answer={answerForCategory} />;
}
