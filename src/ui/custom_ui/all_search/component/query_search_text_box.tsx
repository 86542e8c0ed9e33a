import type { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import {
  ItemSearchTextBoxWidget,
  SearchTextBoxWidget,
  SubCategorySearchTextBoxWidget,
} from '../../../vendor_ui/all_search/component/query_search_text_box';

export function CustomItemSearchTextBoxWidget(props: { productParameterHolder: ProductParameterHolder }) {
  return <ItemSearchTextBoxWidget {...props} />;
}

export function CustomSearchTextBoxWidget(props: { categoryParameterHolder: CategoryParameterHolder }) {
  return <SearchTextBoxWidget {...props} />;
}

export function CustomSubCategorySearchTextBoxWidget(props: { subCategoryParameterHolder: SubCategoryParameterHolder }) {
  return <SubCategorySearchTextBoxWidget {...props} />;
}
