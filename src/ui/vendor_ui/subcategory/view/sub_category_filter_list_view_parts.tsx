// Parts of sub_category_filter_list_view_container.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): SubCategoryFilterListView.
import { CustomSubCategoryFilterData } from '../../../custom_ui/subcategory/view/sub_category_filter_data_parts';

export function SubCategoryFilterListView({ subCategoryName }: { subCategoryName: string }) {
  return <CustomSubCategoryFilterData subCategoryName={subCategoryName} />;
}
