// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SubCategoryFilterListViewContainer } from '../../../vendor_ui/subcategory/view/sub_category_filter_list_view_container';
export { CustomSubCategoryFilterListView } from './sub_category_filter_list_view_parts';
export { CustomSubCategoryFilterData } from './sub_category_filter_data_parts';
export { CustomSubCategorySearchListItem } from './sub_category_search_list_item_parts';

/**
 * Of the names this module offers, only the container is defined here; the list view, filter data
 * and search item come from sibling modules. Dropping a re-export breaks importers that use this
 * path, not the container.
 */
export function CustomSubCategoryFilterListViewContainer(
  props: ComponentProps<typeof SubCategoryFilterListViewContainer> & object,
) {
  return <SubCategoryFilterListViewContainer {...props} />;
}
