import type { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import type { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { SearchTextBoxWidget, SubCategorySearchTextBoxWidget } from '../../../vendor_ui/category/component/search_text_box_widget';

export const CustomSearchTextBoxWidget = (props: { categoryParameterHolder: CategoryParameterHolder }) => <SearchTextBoxWidget {...props} />;

export const CustomSubCategorySearchTextBoxWidget = (props: { subCategoryParameterHolder: SubCategoryParameterHolder }) => (
  <SubCategorySearchTextBoxWidget {...props} />
);
