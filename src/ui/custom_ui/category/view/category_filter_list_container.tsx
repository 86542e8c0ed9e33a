// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CategoryFilterListContainer } from '../../../vendor_ui/category/view/category_filter_list_container';

export function CustomCategoryListFilterContainer(props: ComponentProps<typeof CategoryFilterListContainer> & object) {
  return <CategoryFilterListContainer {...props} />;
}
