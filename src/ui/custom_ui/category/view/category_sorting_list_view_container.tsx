// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CategorySortingListViewContainer } from '../../../vendor_ui/category/view/category_sorting_list_view_container';

export function CustomCategorySortingListViewContainer(
  props: ComponentProps<typeof CategorySortingListViewContainer> & object,
) {
  return <CategorySortingListViewContainer {...props} />;
}
