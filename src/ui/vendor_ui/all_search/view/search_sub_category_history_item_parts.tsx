// Parts of search_sub_category_history_view_container.tsx that are rendered through their `Custom...` twins,
// so that imports run one way (renderer → twin → part): SearchSubCategoryHistoryItem.
import { SearchSubCategoryHistoryProvider } from '#/core/vendor/provider/search_history/search_box_history_providers';
import { searchSubCategoryHistoryProviderRow } from '#/core/vendor/provider/search_history/search_history_screen_rows';
import { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import type { SearchSubCategoryHistory } from '#/core/vendor/viewobject/search_sub_category_history';
import { RecentSearchRow, type RecentSearchKind } from '../component/recent_search_screen';

export const KIND: RecentSearchKind<SearchSubCategoryHistory, SearchSubCategoryHistoryProvider> = {
  row: searchSubCategoryHistoryProviderRow,
  providerType: SearchSubCategoryHistoryProvider,
  deleteEntry: (provider, body, loginUserId, languageCode) =>
    provider.deleteSearchSubCategoryHistoryList(body, loginUserId, languageCode),
};

/** The query a recent search answers with its keyword. */
export function answerForSubCategory(keyword: string): SubCategoryParameterHolder {
  const query = new SubCategoryParameterHolder().getLatestParameterHolder();
  query.keyword = keyword;
  return query;
}

export function SearchSubCategoryHistoryItem({ entry }: { entry: SearchSubCategoryHistory }) {
  return <RecentSearchRow kind={KIND} entry={entry} answer={answerForSubCategory} />;
}
