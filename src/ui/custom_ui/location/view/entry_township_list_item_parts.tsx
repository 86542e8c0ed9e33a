// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EntryTownshipListItem } from '../../../vendor_ui/location/view/entry_township_list_item_parts';

export function CustomEntryTownshipListItem(props: ComponentProps<typeof EntryTownshipListItem> & object) {
  return <EntryTownshipListItem {...props} />;
}
