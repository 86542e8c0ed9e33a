// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  CategoryTile,
  CategoryTileWithExpansion,
} from '../../../vendor_ui/category/component/category_filter_list_parts';

export function CustomCategoryTile(props: ComponentProps<typeof CategoryTile> & object) {
  return <CategoryTile {...props} />;
}

export function CustomCategoryTileWithExpansion(props: ComponentProps<typeof CategoryTileWithExpansion> & object) {
  return <CategoryTileWithExpansion {...props} />;
}
