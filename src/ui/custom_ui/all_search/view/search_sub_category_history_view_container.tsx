import type { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import type { SearchSubCategoryHistory } from '#/core/vendor/viewobject/search_sub_category_history';
import {
  SearchSubCategoryHistoryItem,
  SearchSubCategoryHistoryListWidget,
  SearchSubCategoryHistoryView,
  SearchSubCategoryHistoryViewContainer,
} from '../../../vendor_ui/all_search/view/search_sub_category_history_view_container';

export function CustomSearchSubCategoryHistoryViewContainer(props: { holder: SubCategoryParameterHolder }) {
  return <SearchSubCategoryHistoryViewContainer {...props} />;
}

export function CustomSearchSubCategoryHistoryView() {
  return <SearchSubCategoryHistoryView />;
}

export function CustomSearchSubCategoryHistoryListWidget(props: { entries: readonly SearchSubCategoryHistory[] }) {
  return <SearchSubCategoryHistoryListWidget {...props} />;
}

export function CustomSearchSubCategoryHistoryItem(props: { entry: SearchSubCategoryHistory }) {
  return <SearchSubCategoryHistoryItem {...props} />;
}
