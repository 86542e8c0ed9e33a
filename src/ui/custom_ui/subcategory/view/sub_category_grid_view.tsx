import type { Category } from '#/core/vendor/viewobject/category';
import { SubCategoryGridView } from '../../../vendor_ui/subcategory/view/sub_category_grid_view';

export const CustomSubCategoryGridView = (props: { category: Category }) => <SubCategoryGridView {...props} />;
