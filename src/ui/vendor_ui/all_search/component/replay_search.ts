// Opening the screen that runs a past search again, by the kind of the entry.
import { tr } from '#/core/vendor/utils/translate';
import { AllSearchIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/all_search_intent_holder';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { SearchUserIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/search_user_intent_holder';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { ZuScreenNavigator } from '../../common/zu_ui_scope';

/** The filtered item list of a keyword: the recent-items query narrowed by the term. */
export function openItemSearch(navigator: ZuScreenNavigator, keyword: string): void {
  const query = new ProductParameterHolder().getRecentParameterHolder();
  query.searchterm = keyword;
  void navigator.push(
    '/filterProductList',
    new ProductListIntentHolder({ productParameterHolder: query, appBarTitle: tr('Item List') }),
  );
}

export function openUserSearch(navigator: ZuScreenNavigator, keyword: string): void {
  void navigator.push('/searchUser', new SearchUserIntentHolder({ keyword }));
}

export function openCategorySearch(navigator: ZuScreenNavigator, keyword: string): void {
  void navigator.push('/categoryList', keyword);
}

/**
 * Replays a search of the kind "user", "item" or "category" (and "all" where `withAll` is set);
 * answers whether a screen was opened.
 */
export function replaySearch(
  navigator: ZuScreenNavigator,
  entry: { keyword?: string | undefined; type?: string | undefined },
  withAll = false,
): boolean {
  const keyword = entry.keyword ?? '';
  switch (entry.type) {
    case 'user':
      openUserSearch(navigator, keyword);
      return true;
    case 'item':
      openItemSearch(navigator, keyword);
      return true;
    case 'category':
      openCategorySearch(navigator, keyword);
      return true;
    case 'all':
      if (!withAll) return false;
      void navigator.push('/allSearchResult', new AllSearchIntentHolder({ keyword, title: 'All', searchType: 'all' }));
      return true;
    default:
      return false;
  }
}
