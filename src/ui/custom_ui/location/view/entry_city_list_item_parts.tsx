// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EntryCityListItem } from '../../../vendor_ui/location/view/entry_city_list_item_parts';

export function CustomEntryCityListItem(props: ComponentProps<typeof EntryCityListItem> & object) {
  return <EntryCityListItem {...props} />;
}
