// The category recent-search screen: the search box of the opener's query and the member's recent category searches.
import { SearchCategoryHistoryProvider } from '#/core/vendor/provider/search_history/search_box_history_providers';
import { SearchCategoryHistoryRepository } from '#/core/vendor/repository/search_category_history_repository';
import { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import type { SearchCategoryHistory } from '#/core/vendor/viewobject/search_category_history';
import { RecentSearchArea, RecentSearchList, RecentSearchRow, RecentSearchScreen, type RecentSearchKind } from '../component/recent_search_screen';
import { CustomSearchTextBoxWidget } from '../../../custom_ui/category/component/search_text_box_widget';
import {
  CustomSearchCategoryHistoryItem,
  CustomSearchCategoryHistoryListWidget,
  CustomSearchCategoryHistoryView,
} from '../../../custom_ui/all_search/view/search_category_history_view_container';

const KIND: RecentSearchKind<SearchCategoryHistory, SearchCategoryHistoryProvider> = {
  makeProvider: (graph) => new SearchCategoryHistoryProvider(graph.read(SearchCategoryHistoryRepository)),
  providerType: SearchCategoryHistoryProvider,
  deleteEntry: (provider, body, loginUserId, languageCode) => provider.deleteSearchCategoryHistoryList(body, loginUserId, languageCode),
};

/** The query a recent search answers with its keyword. */
export function answerForCategory(keyword: string): CategoryParameterHolder {
  const query = new CategoryParameterHolder().getLatestParameterHolder();
  query.keyword = keyword;
  return query;
}

export function SearchCategoryHistoryViewContainer({ holder }: { holder: CategoryParameterHolder }) {
  return <RecentSearchScreen kind={KIND} box={<CustomSearchTextBoxWidget categoryParameterHolder={holder} />} area={<CustomSearchCategoryHistoryView />} />;
}

export function SearchCategoryHistoryView() {
  return <RecentSearchArea kind={KIND} list={(entries) => <CustomSearchCategoryHistoryListWidget entries={entries} />} />;
}

export function SearchCategoryHistoryListWidget({ entries }: { entries: readonly SearchCategoryHistory[] }) {
  return <RecentSearchList entries={entries} row={(entry) => <CustomSearchCategoryHistoryItem entry={entry} />} />;
}

export function SearchCategoryHistoryItem({ entry }: { entry: SearchCategoryHistory }) {
  return <RecentSearchRow kind={KIND} entry={entry} answer={answerForCategory} />;
}
