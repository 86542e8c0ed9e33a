import type { SubCategory } from '#/core/vendor/viewobject/sub_category';
import * as picker from '../../../vendor_ui/subcategory/view/sub_category_filter_list_view_container';
import type { PickerRowProps } from '../../../vendor_ui/category/component/picker_list';

export const CustomSubCategoryFilterListViewContainer = (props: picker.SubCategoryFilterListViewContainerProps) => <picker.SubCategoryFilterListViewContainer {...props} />;
export const CustomSubCategoryFilterListView = (props: { subCategoryName: string }) => <picker.SubCategoryFilterListView {...props} />;
export const CustomSubCategoryFilterData = (props: { subCategoryName: string }) => <picker.SubCategoryFilterData {...props} />;
export const CustomSubCategorySearchListItem = (props: PickerRowProps & { subCategory: SubCategory }) => <picker.SubCategorySearchListItem {...props} />;
