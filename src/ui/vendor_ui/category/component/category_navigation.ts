// Where a tap on a category leads: its sub-category grid, or the item list of that category.
import type { ZuNavigatorPort } from '#/core/vendor/utils/zu_ui_context';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { Category } from '#/core/vendor/viewobject/category';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';

/** What the category taps need of the navigator. */
export type CategoryNavigator = ZuNavigatorPort;

export function goToSubCategoryList(navigator: CategoryNavigator, category: Category): void {
  void navigator.push('/subCategoryGrid', category);
}

/** The item list of one category: a fresh query with only the category set, titled with its name. */
export function goToProductListByCategory(navigator: CategoryNavigator, category: Category): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  const query = new ProductParameterHolder().getRecentParameterHolder();
  query.cat_id = category.catId ?? '';
  void navigator.push(
    '/filterProductList',
    new ProductListIntentHolder({ productParameterHolder: query, appBarTitle: category.catName ?? '' }),
  );
}

/** The tap of every category cell: the sub-category grid when the server shows sub-categories. */
export function onCategoryTap(
  navigator: CategoryNavigator,
  holder: ZuValueHolder | undefined,
  category: Category,
): void {
  if (holder?.isShowSubcategory === true) goToSubCategoryList(navigator, category);
  else goToProductListByCategory(navigator, category);
}
