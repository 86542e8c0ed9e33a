// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  HistoryAllListView,
  HistoryCategoryListView,
  HistoryItemListView,
  HistoryUserListView,
} from '../../../vendor_ui/all_search/view/history_all_list_view_parts';

/**
 * The four wrappers in this module are re-exported by search_history_list_container_view.tsx, so
 * renaming one breaks that export list as well as any direct importer.
 */
export function CustomHistoryAllListView(props: ComponentProps<typeof HistoryAllListView> & object) {
  return <HistoryAllListView {...props} />;
}

export function CustomHistoryItemListView(props: ComponentProps<typeof HistoryItemListView> & object) {
  // React keeps `key` for itself: a key set on the wrapper identifies the wrapper and is not among
  // the props spread here.
  return <HistoryItemListView {...props} />;
}

export function CustomHistoryCategoryListView(props: ComponentProps<typeof HistoryCategoryListView> & object) {
  return <HistoryCategoryListView {...props} />;
}

export function CustomHistoryUserListView(props: ComponentProps<typeof HistoryUserListView> & object) {
  return <HistoryUserListView {...props} />;
}
