// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EntryCategoryVerticalListViewContainer } from '../../../vendor_ui/item/entry/entry_category_vertical_list_view';
export { CutomEntryCategoryVerticalListView } from './entry_category_vertical_list_view_parts';
export { CustomEntryCategoryInfoWidget, CustomEntryCategoryVerticalListItem } from './entry_category_info_widget_parts';
export { CustomEntryCategoryVerticalListData } from './entry_category_vertical_list_data_parts';

/**
 * Wraps the vendor container and also serves as a single import point for the wrappers held in
 * three sibling parts modules. Re-exported names must match those modules letter for letter,
 * including CutomEntryCategoryVerticalListView, or the build fails.
 */
export function CustomEntryCategoryVerticalListViewContainer(
  props: ComponentProps<typeof EntryCategoryVerticalListViewContainer> & object,
) {
  return <EntryCategoryVerticalListViewContainer {...props} />;
}
