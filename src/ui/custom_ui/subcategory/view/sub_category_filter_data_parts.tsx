// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SubCategoryFilterData } from '../../../vendor_ui/subcategory/view/sub_category_filter_data_parts';

export function CustomSubCategoryFilterData(props: ComponentProps<typeof SubCategoryFilterData> & object) {
  return <SubCategoryFilterData {...props} />;
}
