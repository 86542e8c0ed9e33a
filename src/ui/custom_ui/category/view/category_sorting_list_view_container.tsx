import { CategorySortingListViewContainer } from '../../../vendor_ui/category/view/category_sorting_list_view_container';

export const CustomCategorySortingListViewContainer = (props: { keyword: string }) => <CategorySortingListViewContainer {...props} />;
