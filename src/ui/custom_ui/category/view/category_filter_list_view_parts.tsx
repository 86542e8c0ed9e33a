// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CategoryFilterListView } from '../../../vendor_ui/category/view/category_filter_list_view_parts';

export function CustomCategoryFilterListView(props: ComponentProps<typeof CategoryFilterListView> & object) {
  return <CategoryFilterListView {...props} />;
}
