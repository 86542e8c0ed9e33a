import type { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import { SearchTextBoxWidget } from '../../../vendor_ui/category/component/search_text_box_widget';

export const CustomSearchTextBoxWidget = (props: { categoryParameterHolder: CategoryParameterHolder }) => <SearchTextBoxWidget {...props} />;
