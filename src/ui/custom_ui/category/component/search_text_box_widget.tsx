// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SearchTextBoxWidget,
  SubCategorySearchTextBoxWidget,
} from '../../../vendor_ui/category/component/search_text_box_widget';

export function CustomSearchTextBoxWidget(props: ComponentProps<typeof SearchTextBoxWidget> & object) {
  return <SearchTextBoxWidget {...props} />;
}

export function CustomSubCategorySearchTextBoxWidget(
  props: ComponentProps<typeof SubCategorySearchTextBoxWidget> & object,
) {
  return <SubCategorySearchTextBoxWidget {...props} />;
}
