// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EntryTownshipListData } from '../../../vendor_ui/location/view/entry_township_list_data_parts';

export function CustomEntryTownshipListData(props: ComponentProps<typeof EntryTownshipListData> & object) {
  return <EntryTownshipListData {...props} />;
}
