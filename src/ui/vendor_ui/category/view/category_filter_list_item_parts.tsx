// Parts of category_filter_list_view_container.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): CategoryFilterListItem.
import { Category } from '#/core/vendor/viewobject/category';
import { PickerRow, type PickerRowProps } from '../component/picker_list';

export function CategoryFilterListItem(props: PickerRowProps & { category: Category }) {
  return <PickerRow {...props} />;
}
