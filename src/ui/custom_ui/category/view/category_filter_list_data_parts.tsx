// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CategoryFilterListData } from '../../../vendor_ui/category/view/category_filter_list_data_parts';

export function CustomCategoryFilterListData(props: ComponentProps<typeof CategoryFilterListData> & object) {
  return <CategoryFilterListData {...props} />;
}
