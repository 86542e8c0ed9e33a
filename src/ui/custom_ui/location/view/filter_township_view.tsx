// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterTownshipView } from '../../../vendor_ui/location/view/filter_township_view';
export { CustomFilterTownshipListData } from './filter_township_list_data_parts';
export { CustomFilterTownshipListItem } from './filter_township_list_item_parts';

export function CustomFilterTownshipView(props: ComponentProps<typeof FilterTownshipView> & object) {
  return <FilterTownshipView {...props} />;
}
