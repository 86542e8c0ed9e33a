// Parts of search_item_history_view_container.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): SearchItemHistoryItem.
import { SearchItemHistoryProvider } from '#/core/vendor/provider/search_history/search_box_history_providers';
import { searchItemHistoryProviderRow } from '#/core/vendor/provider/search_history/search_history_screen_rows';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { SearchItemHistory } from '#/core/vendor/viewobject/search_item_history';
import { RecentSearchRow, type RecentSearchKind } from '../component/recent_search_screen';

export const KIND: RecentSearchKind<SearchItemHistory, SearchItemHistoryProvider> = {
  row: searchItemHistoryProviderRow,
  providerType: SearchItemHistoryProvider,
  deleteEntry: (provider, body, loginUserId, languageCode) =>
    provider.deleteSearchItemHistoryList(body, loginUserId, languageCode),
};

/** The query a recent search answers with its keyword. */
export function answerForItem(keyword: string): ProductParameterHolder {
  const query = new ProductParameterHolder();
  query.searchterm = keyword;
  return query;
}

export function SearchItemHistoryItem({ entry }: { entry: SearchItemHistory }) {
  return <RecentSearchRow kind={KIND} entry={entry} answer={answerForItem} />;
}
