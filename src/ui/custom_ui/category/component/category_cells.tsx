// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  CategoryHorizontalListItem,
  CategoryVerticalListItem,
} from '../../../vendor_ui/category/component/category_cells';

export function CustomCategoryVerticalListItem(props: ComponentProps<typeof CategoryVerticalListItem> & object) {
  return <CategoryVerticalListItem {...props} />;
}

export function CustomCategoryHorizontalListItem(props: ComponentProps<typeof CategoryHorizontalListItem> & object) {
  return <CategoryHorizontalListItem {...props} />;
}
