// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SubCategoryFilterData,
  SubCategoryFilterListView,
  SubCategoryFilterListViewContainer,
  SubCategorySearchListItem,
} from '../../../vendor_ui/subcategory/view/sub_category_filter_list_view_container';

export function CustomSubCategoryFilterListViewContainer(props: ComponentProps<typeof SubCategoryFilterListViewContainer> & object) {
  return <SubCategoryFilterListViewContainer {...props} />;
}

export function CustomSubCategoryFilterListView(props: ComponentProps<typeof SubCategoryFilterListView> & object) {
  return <SubCategoryFilterListView {...props} />;
}

export function CustomSubCategoryFilterData(props: ComponentProps<typeof SubCategoryFilterData> & object) {
  return <SubCategoryFilterData {...props} />;
}

export function CustomSubCategorySearchListItem(props: ComponentProps<typeof SubCategorySearchListItem> & object) {
  return <SubCategorySearchListItem {...props} />;
}
