// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CategoryFilterListViewContainer } from '../../../vendor_ui/category/view/category_filter_list_view_container';
export { CustomCategoryFilterListView } from './category_filter_list_view_parts';
export { CustomCategoryFilterListData } from './category_filter_list_data_parts';
export { CustomCategoryFilterListItem } from './category_filter_list_item_parts';

export function CustomCategoryFilterListViewContainer(
  props: ComponentProps<typeof CategoryFilterListViewContainer> & object,
) {
  return <CategoryFilterListViewContainer {...props} />;
}
