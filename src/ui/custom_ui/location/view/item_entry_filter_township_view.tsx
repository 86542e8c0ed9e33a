// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EntryTownshipListData,
  EntryTownshipListItem,
  ItemEntryFilterTownshipView,
} from '../../../vendor_ui/location/view/item_entry_filter_township_view';

export function CustomItemEntryFilterTownshipView(props: ComponentProps<typeof ItemEntryFilterTownshipView> & object) {
  return <ItemEntryFilterTownshipView {...props} />;
}

export function CustomEntryTownshipListData(props: ComponentProps<typeof EntryTownshipListData> & object) {
  return <EntryTownshipListData {...props} />;
}

export function CustomEntryTownshipListItem(props: ComponentProps<typeof EntryTownshipListItem> & object) {
  return <EntryTownshipListItem {...props} />;
}
