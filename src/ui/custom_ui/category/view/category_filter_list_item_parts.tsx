// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CategoryFilterListItem } from '../../../vendor_ui/category/view/category_filter_list_item_parts';

export function CustomCategoryFilterListItem(props: ComponentProps<typeof CategoryFilterListItem> & object) {
  return <CategoryFilterListItem {...props} />;
}
