// The sub-category recent-search screen: the search box of the opener's query and the member's recent sub-category searches.
import { SearchSubCategoryHistoryProvider } from '#/core/vendor/provider/search_history/search_box_history_providers';
import { SearchSubCategoryHistoryRepository } from '#/core/vendor/repository/search_sub_category_history_repository';
import { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import type { SearchSubCategoryHistory } from '#/core/vendor/viewobject/search_sub_category_history';
import { RecentSearchArea, RecentSearchList, RecentSearchRow, RecentSearchScreen, type RecentSearchKind } from '../component/recent_search_screen';
import { CustomSubCategorySearchTextBoxWidget } from '../../../custom_ui/category/component/search_text_box_widget';
import {
  CustomSearchSubCategoryHistoryItem,
  CustomSearchSubCategoryHistoryListWidget,
  CustomSearchSubCategoryHistoryView,
} from '../../../custom_ui/all_search/view/search_sub_category_history_view_container';

const KIND: RecentSearchKind<SearchSubCategoryHistory, SearchSubCategoryHistoryProvider> = {
  makeProvider: (graph) => new SearchSubCategoryHistoryProvider(graph.read(SearchSubCategoryHistoryRepository)),
  providerType: SearchSubCategoryHistoryProvider,
  deleteEntry: (provider, body, loginUserId, languageCode) => provider.deleteSearchSubCategoryHistoryList(body, loginUserId, languageCode),
};

/** The query a recent search answers with its keyword. */
export function answerForSubCategory(keyword: string): SubCategoryParameterHolder {
  const query = new SubCategoryParameterHolder().getLatestParameterHolder();
  query.keyword = keyword;
  return query;
}

export function SearchSubCategoryHistoryViewContainer({ holder }: { holder: SubCategoryParameterHolder }) {
  return <RecentSearchScreen kind={KIND} box={<CustomSubCategorySearchTextBoxWidget subCategoryParameterHolder={holder} />} area={<CustomSearchSubCategoryHistoryView />} />;
}

export function SearchSubCategoryHistoryView() {
  return <RecentSearchArea kind={KIND} list={(entries) => <CustomSearchSubCategoryHistoryListWidget entries={entries} />} />;
}

export function SearchSubCategoryHistoryListWidget({ entries }: { entries: readonly SearchSubCategoryHistory[] }) {
  return <RecentSearchList entries={entries} row={(entry) => <CustomSearchSubCategoryHistoryItem entry={entry} />} />;
}

export function SearchSubCategoryHistoryItem({ entry }: { entry: SearchSubCategoryHistory }) {
  return <RecentSearchRow kind={KIND} entry={entry} answer={answerForSubCategory} />;
}
