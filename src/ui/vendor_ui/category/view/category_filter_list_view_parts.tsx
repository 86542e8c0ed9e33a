// Parts of category_filter_list_view_container.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): CategoryFilterListView.
import { CustomCategoryFilterListData } from '../../../custom_ui/category/view/category_filter_list_data_parts';

export function CategoryFilterListView({ categoryName }: { categoryName: string }) {
  return <CustomCategoryFilterListData categoryName={categoryName} />;
}
