// Parts of sub_category_filter_list_view_container.tsx that are rendered through their `Custom...` twins, so
// that imports run one way (renderer → twin → part): SubCategorySearchListItem.
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import { PickerRow, type PickerRowProps } from '../../category/component/picker_list';

export function SubCategorySearchListItem(props: PickerRowProps & { subCategory: SubCategory }) {
  return <PickerRow {...props} />;
}
