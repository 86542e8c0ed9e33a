// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterTownshipListItem } from '../../../vendor_ui/location/view/filter_township_list_item_parts';

export function CustomFilterTownshipListItem(props: ComponentProps<typeof FilterTownshipListItem> & object) {
  return <FilterTownshipListItem {...props} />;
}
