// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemEntryFilterTownshipView } from '../../../vendor_ui/location/view/item_entry_filter_township_view';
export { CustomEntryTownshipListData } from './entry_township_list_data_parts';
export { CustomEntryTownshipListItem } from './entry_township_list_item_parts';

export function CustomItemEntryFilterTownshipView(props: ComponentProps<typeof ItemEntryFilterTownshipView> & object) {
  return <ItemEntryFilterTownshipView {...props} />;
}
