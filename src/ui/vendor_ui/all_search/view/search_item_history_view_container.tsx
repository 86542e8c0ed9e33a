// The item recent-search screen: the search box of the opener's query and the member's recent item searches.
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { RecentSearchScreen } from '../component/recent_search_screen';
import { CustomItemSearchTextBoxWidget } from '../../../custom_ui/all_search/component/query_search_text_box';
import { CustomSearchItemHistoryView } from '../../../custom_ui/all_search/view/search_item_history_view_parts';
import { KIND } from './search_item_history_item_parts';
export { answerForItem, SearchItemHistoryItem } from './search_item_history_item_parts';
export { SearchItemHistoryListWidget } from './search_item_history_list_widget_parts';
export { SearchItemHistoryView } from './search_item_history_view_parts';

/**
 * Puts the shared recent-search screen together from a kind, a search box and an area of past
 * searches. The opener's query goes only to the box; a row's answer comes from `answerForItem`,
 * which starts a new query. Screen, area and rows must share one `KIND`, so that they use the same
 * provider and delete call.
 */
export function SearchItemHistoryViewContainer({ holder }: { holder: ProductParameterHolder }) {
  return (
    <RecentSearchScreen
      kind={KIND}
      box={<CustomItemSearchTextBoxWidget productParameterHolder={holder} />}
      area={<CustomSearchItemHistoryView />}
    />
  );
}
