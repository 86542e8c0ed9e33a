import type { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { SubCategorySearchTextBoxWidget } from '../../../vendor_ui/subcategory/component/sub_category_search_text_box_widget';

export const CustomSubCategorySearchTextBoxWidget = (props: { subCategoryParameterHolder: SubCategoryParameterHolder }) => <SubCategorySearchTextBoxWidget {...props} />;
