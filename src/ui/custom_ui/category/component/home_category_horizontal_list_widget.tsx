import * as row from '../../../vendor_ui/category/component/home_category_horizontal_list_widget';

export const CustomCategoryHorizontalList = () => <row.CategoryHorizontalList />;
export const CustomHomeCategoryHorizontalListWidget = () => <row.HomeCategoryHorizontalListWidget />;
