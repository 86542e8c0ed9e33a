// The category recent-search screen: the search box of the opener's query and the member's recent category searches.
import { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import { RecentSearchScreen } from '../component/recent_search_screen';
import { CustomSearchTextBoxWidget } from '../../../custom_ui/category/component/search_text_box_widget';
import { CustomSearchCategoryHistoryView } from '../../../custom_ui/all_search/view/search_category_history_view_parts';
import { KIND } from './search_category_history_item_parts';
export { answerForCategory, SearchCategoryHistoryItem } from './search_category_history_item_parts';
export { SearchCategoryHistoryListWidget } from './search_category_history_list_widget_parts';
export { SearchCategoryHistoryView } from './search_category_history_view_parts';

/**
 * Puts the category recent-search screen together from the shared RecentSearchScreen and the
 * category KIND. The opener's holder goes only to the search box, which writes the typed text into
 * it. The area receives no holder, since its rows answer with a new query from answerForCategory
 * and so leave the opener's one unchanged.
 */
export function SearchCategoryHistoryViewContainer({ holder }: { holder: CategoryParameterHolder }) {
  return (
    <RecentSearchScreen
      kind={KIND}
      box={<CustomSearchTextBoxWidget categoryParameterHolder={holder} />}
      area={<CustomSearchCategoryHistoryView />}
    />
  );
}
