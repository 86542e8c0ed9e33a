// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemEntryView } from '../../../vendor_ui/item/entry/item_entry_view_parts';

export function CustomItemEntryView(props: ComponentProps<typeof ItemEntryView> & object) {
  return <ItemEntryView {...props} />;
}
