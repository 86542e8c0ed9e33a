// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CategoryFilterList } from '../../../vendor_ui/category/component/category_filter_list';
export { CustomCategoryTile, CustomCategoryTileWithExpansion } from './category_filter_list_parts';

export function CustomCategoryFilterList(props: ComponentProps<typeof CategoryFilterList> & object) {
  return <CategoryFilterList {...props} />;
}
