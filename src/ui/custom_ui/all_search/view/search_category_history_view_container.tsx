import type { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import type { SearchCategoryHistory } from '#/core/vendor/viewobject/search_category_history';
import {
  SearchCategoryHistoryItem,
  SearchCategoryHistoryListWidget,
  SearchCategoryHistoryView,
  SearchCategoryHistoryViewContainer,
} from '../../../vendor_ui/all_search/view/search_category_history_view_container';

export function CustomSearchCategoryHistoryViewContainer(props: { holder: CategoryParameterHolder }) {
  return <SearchCategoryHistoryViewContainer {...props} />;
}

export function CustomSearchCategoryHistoryView() {
  return <SearchCategoryHistoryView />;
}

export function CustomSearchCategoryHistoryListWidget(props: { entries: readonly SearchCategoryHistory[] }) {
  return <SearchCategoryHistoryListWidget {...props} />;
}

export function CustomSearchCategoryHistoryItem(props: { entry: SearchCategoryHistory }) {
  return <SearchCategoryHistoryItem {...props} />;
}
