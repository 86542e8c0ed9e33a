// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SearchHistoryDeleteAndSelectAllWidget,
  SerachHistoryListItem,
} from '../../../vendor_ui/all_search/view/search_history_delete_and_select_all_widget_parts';

export function CustomSearchHistoryDeleteAndSelectAllWidget(
  props: ComponentProps<typeof SearchHistoryDeleteAndSelectAllWidget> & object,
) {
  return <SearchHistoryDeleteAndSelectAllWidget {...props} />;
}

export function CustomSerachHistoryListItem(props: ComponentProps<typeof SerachHistoryListItem> & object) {
  return <SerachHistoryListItem {...props} />;
}
