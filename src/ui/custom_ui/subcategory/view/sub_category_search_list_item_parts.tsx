// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SubCategorySearchListItem } from '../../../vendor_ui/subcategory/view/sub_category_search_list_item_parts';

export function CustomSubCategorySearchListItem(props: ComponentProps<typeof SubCategorySearchListItem> & object) {
  return <SubCategorySearchListItem {...props} />;
}
