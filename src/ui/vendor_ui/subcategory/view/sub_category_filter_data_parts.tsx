// Parts of sub_category_filter_list_view_container.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): SubCategoryFilterData.
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SubCategoryProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import { PickerList } from '../../category/component/picker_list';
import { CustomSubCategorySearchListItem } from '../../../custom_ui/subcategory/view/sub_category_search_list_item_parts';

export function SubCategoryFilterData({ subCategoryName }: { subCategoryName: string }) {
  const provider = useZuProvider(SubCategoryProvider);
  return (
    <PickerList
      provider={provider}
      nameOf={(subCategory) => subCategory.name ?? ''}
      chosenName={subCategoryName}
      empty={() => new SubCategory()}
      row={({ record, ...row }) => <CustomSubCategorySearchListItem key={row.index} subCategory={record} {...row} />}
    />
  );
}
