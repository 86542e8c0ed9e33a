// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SearchSubCategoryHistoryItem,
  SearchSubCategoryHistoryListWidget,
  SearchSubCategoryHistoryView,
  SearchSubCategoryHistoryViewContainer,
} from '../../../vendor_ui/all_search/view/search_sub_category_history_view_container';

export function CustomSearchSubCategoryHistoryViewContainer(props: ComponentProps<typeof SearchSubCategoryHistoryViewContainer> & object) {
  return <SearchSubCategoryHistoryViewContainer {...props} />;
}

export function CustomSearchSubCategoryHistoryView(props: ComponentProps<typeof SearchSubCategoryHistoryView> & object) {
  return <SearchSubCategoryHistoryView {...props} />;
}

export function CustomSearchSubCategoryHistoryListWidget(props: ComponentProps<typeof SearchSubCategoryHistoryListWidget> & object) {
  return <SearchSubCategoryHistoryListWidget {...props} />;
}

export function CustomSearchSubCategoryHistoryItem(props: ComponentProps<typeof SearchSubCategoryHistoryItem> & object) {
  return <SearchSubCategoryHistoryItem {...props} />;
}
