import type { Category } from '#/core/vendor/viewobject/category';
import * as picker from '../../../vendor_ui/category/view/category_filter_list_view_container';
import type { PickerRowProps } from '../../../vendor_ui/category/component/picker_list';

export const CustomCategoryFilterListViewContainer = (props: { categoryName: string }) => <picker.CategoryFilterListViewContainer {...props} />;
export const CustomCategoryFilterListView = (props: { categoryName: string }) => <picker.CategoryFilterListView {...props} />;
export const CustomCategoryFilterListData = (props: { categoryName: string }) => <picker.CategoryFilterListData {...props} />;
export const CustomCategoryFilterListItem = (props: PickerRowProps & { category: Category }) => <picker.CategoryFilterListItem {...props} />;
