// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  CategoryFilterListData,
  CategoryFilterListItem,
  CategoryFilterListView,
  CategoryFilterListViewContainer,
} from '../../../vendor_ui/category/view/category_filter_list_view_container';

export function CustomCategoryFilterListViewContainer(props: ComponentProps<typeof CategoryFilterListViewContainer> & object) {
  return <CategoryFilterListViewContainer {...props} />;
}

export function CustomCategoryFilterListView(props: ComponentProps<typeof CategoryFilterListView> & object) {
  return <CategoryFilterListView {...props} />;
}

export function CustomCategoryFilterListData(props: ComponentProps<typeof CategoryFilterListData> & object) {
  return <CategoryFilterListData {...props} />;
}

export function CustomCategoryFilterListItem(props: ComponentProps<typeof CategoryFilterListItem> & object) {
  return <CategoryFilterListItem {...props} />;
}
