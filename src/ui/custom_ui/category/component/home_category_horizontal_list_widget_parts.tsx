// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CategoryHorizontalList } from '../../../vendor_ui/category/component/home_category_horizontal_list_widget_parts';

export function CustomCategoryHorizontalList(props: ComponentProps<typeof CategoryHorizontalList> & object) {
  return <CategoryHorizontalList {...props} />;
}
