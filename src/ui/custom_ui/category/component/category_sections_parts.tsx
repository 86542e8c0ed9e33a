// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  CategorySortWidget,
  CategorySortingEmptyBox,
} from '../../../vendor_ui/category/component/category_sections_parts';

export function CustomCategorySortWidget(props: ComponentProps<typeof CategorySortWidget> & object) {
  return <CategorySortWidget {...props} />;
}

export function CustomCategorySortingEmptyBox(props: ComponentProps<typeof CategorySortingEmptyBox> & object) {
  return <CategorySortingEmptyBox {...props} />;
}
