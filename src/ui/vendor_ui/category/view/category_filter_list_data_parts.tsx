// Parts of category_filter_list_view_container.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): CategoryFilterListData.
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { Category } from '#/core/vendor/viewobject/category';
import { PickerList } from '../component/picker_list';
import { CustomCategoryFilterListItem } from '../../../custom_ui/category/view/category_filter_list_item_parts';

export function CategoryFilterListData({ categoryName }: { categoryName: string }) {
  const provider = useZuProvider(CategoryProvider);
  return (
    <PickerList
      provider={provider}
      nameOf={(category) => category.catName ?? ''}
      chosenName={categoryName}
      empty={() => new Category()}
      row={({ record, ...row }) => <CustomCategoryFilterListItem key={row.index} category={record} {...row} />}
    />
  );
}
