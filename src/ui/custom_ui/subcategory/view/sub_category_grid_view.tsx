// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SubCategoryGridView } from '../../../vendor_ui/subcategory/view/sub_category_grid_view';

export function CustomSubCategoryGridView(props: ComponentProps<typeof SubCategoryGridView> & object) {
  return <SubCategoryGridView {...props} />;
}
