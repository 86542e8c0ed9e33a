// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SubCategoryFilterListView } from '../../../vendor_ui/subcategory/view/sub_category_filter_list_view_parts';

export function CustomSubCategoryFilterListView(props: ComponentProps<typeof SubCategoryFilterListView> & object) {
  return <SubCategoryFilterListView {...props} />;
}
