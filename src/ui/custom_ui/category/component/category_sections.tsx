import * as sections from '../../../vendor_ui/category/component/category_sections';

export const CustomCategorySortWidget = () => <sections.CategorySortWidget />;
export const CustomCategorySortingEmptyBox = () => <sections.CategorySortingEmptyBox />;
