// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HomeCategoryHorizontalListWidget } from '../../../vendor_ui/category/component/home_category_horizontal_list_widget';
export { CustomCategoryHorizontalList } from './home_category_horizontal_list_widget_parts';

export function CustomHomeCategoryHorizontalListWidget(
  props: ComponentProps<typeof HomeCategoryHorizontalListWidget> & object,
) {
  return <HomeCategoryHorizontalListWidget {...props} />;
}
