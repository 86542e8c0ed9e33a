// The item recent-search screen: the search box of the opener's query and the member's recent item searches.
import { SearchItemHistoryProvider } from '#/core/vendor/provider/search_history/search_box_history_providers';
import { SearchItemHistoryRepository } from '#/core/vendor/repository/search_item_history_repository';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { SearchItemHistory } from '#/core/vendor/viewobject/search_item_history';
import { RecentSearchArea, RecentSearchList, RecentSearchRow, RecentSearchScreen, type RecentSearchKind } from '../component/recent_search_screen';
import { CustomItemSearchTextBoxWidget } from '../../../custom_ui/all_search/component/query_search_text_box';
import {
  CustomSearchItemHistoryItem,
  CustomSearchItemHistoryListWidget,
  CustomSearchItemHistoryView,
} from '../../../custom_ui/all_search/view/search_item_history_view_container';

const KIND: RecentSearchKind<SearchItemHistory, SearchItemHistoryProvider> = {
  makeProvider: (graph) => new SearchItemHistoryProvider(graph.read(SearchItemHistoryRepository)),
  providerType: SearchItemHistoryProvider,
  deleteEntry: (provider, body, loginUserId, languageCode) => provider.deleteSearchItemHistoryList(body, loginUserId, languageCode),
};

/** The query a recent search answers with its keyword. */
export function answerForItem(keyword: string): ProductParameterHolder {
  const query = new ProductParameterHolder();
  query.searchterm = keyword;
  return query;
}

export function SearchItemHistoryViewContainer({ holder }: { holder: ProductParameterHolder }) {
  return <RecentSearchScreen kind={KIND} box={<CustomItemSearchTextBoxWidget productParameterHolder={holder} />} area={<CustomSearchItemHistoryView />} />;
}

export function SearchItemHistoryView() {
  return <RecentSearchArea kind={KIND} list={(entries) => <CustomSearchItemHistoryListWidget entries={entries} />} />;
}

export function SearchItemHistoryListWidget({ entries }: { entries: readonly SearchItemHistory[] }) {
  return <RecentSearchList entries={entries} row={(entry) => <CustomSearchItemHistoryItem entry={entry} />} />;
}

export function SearchItemHistoryItem({ entry }: { entry: SearchItemHistory }) {
  return <RecentSearchRow kind={KIND} entry={entry} answer={answerForItem} />;
}
