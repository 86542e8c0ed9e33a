import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { SearchItemHistory } from '#/core/vendor/viewobject/search_item_history';
import {
  SearchItemHistoryItem,
  SearchItemHistoryListWidget,
  SearchItemHistoryView,
  SearchItemHistoryViewContainer,
} from '../../../vendor_ui/all_search/view/search_item_history_view_container';

export function CustomSearchItemHistoryViewContainer(props: { holder: ProductParameterHolder }) {
  return <SearchItemHistoryViewContainer {...props} />;
}

export function CustomSearchItemHistoryView() {
  return <SearchItemHistoryView />;
}

export function CustomSearchItemHistoryListWidget(props: { entries: readonly SearchItemHistory[] }) {
  return <SearchItemHistoryListWidget {...props} />;
}

export function CustomSearchItemHistoryItem(props: { entry: SearchItemHistory }) {
  return <SearchItemHistoryItem {...props} />;
}
