// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SubCategorySearchTextBoxWidget } from '../../../vendor_ui/subcategory/component/sub_category_search_text_box_widget';

export function CustomSubCategorySearchTextBoxWidget(
  props: ComponentProps<typeof SubCategorySearchTextBoxWidget> & object,
) {
  return <SubCategorySearchTextBoxWidget {...props} />;
}
