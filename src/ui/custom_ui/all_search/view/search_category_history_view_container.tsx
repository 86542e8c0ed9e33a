// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SearchCategoryHistoryItem,
  SearchCategoryHistoryListWidget,
  SearchCategoryHistoryView,
  SearchCategoryHistoryViewContainer,
} from '../../../vendor_ui/all_search/view/search_category_history_view_container';

export function CustomSearchCategoryHistoryViewContainer(props: ComponentProps<typeof SearchCategoryHistoryViewContainer> & object) {
  return <SearchCategoryHistoryViewContainer {...props} />;
}

export function CustomSearchCategoryHistoryView(props: ComponentProps<typeof SearchCategoryHistoryView> & object) {
  return <SearchCategoryHistoryView {...props} />;
}

export function CustomSearchCategoryHistoryListWidget(props: ComponentProps<typeof SearchCategoryHistoryListWidget> & object) {
  return <SearchCategoryHistoryListWidget {...props} />;
}

export function CustomSearchCategoryHistoryItem(props: ComponentProps<typeof SearchCategoryHistoryItem> & object) {
  return <SearchCategoryHistoryItem {...props} />;
}
