// The sub-category recent-search screen: the search box of the opener's query and the member's recent sub-category searches.
import { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { RecentSearchScreen } from '../component/recent_search_screen';
import { CustomSubCategorySearchTextBoxWidget } from '../../../custom_ui/category/component/search_text_box_widget';
import { CustomSearchSubCategoryHistoryView } from '../../../custom_ui/all_search/view/search_sub_category_history_view_parts';
import { KIND } from './search_sub_category_history_item_parts';
export { answerForSubCategory, SearchSubCategoryHistoryItem } from './search_sub_category_history_item_parts';
export { SearchSubCategoryHistoryListWidget } from './search_sub_category_history_list_widget_parts';
export { SearchSubCategoryHistoryView } from './search_sub_category_history_view_parts';

/**
 * Fills the shared recent-search screen with the sub-category kind, box and area. The opener's
 * holder reaches only the box; a row's answer is built by `answerForSubCategory` from the latest
 * parameter holder, with the keyword set on it. The area and its rows use the same `KIND` as the
 * screen, so a change to it reaches all three.
 */
export function SearchSubCategoryHistoryViewContainer({ holder }: { holder: SubCategoryParameterHolder }) {
  return (
    <RecentSearchScreen
      kind={KIND}
      box={<CustomSubCategorySearchTextBoxWidget subCategoryParameterHolder={holder} />}
      area={<CustomSearchSubCategoryHistoryView />}
    />
  );
}
