// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemEntryFilterCityView } from '../../../vendor_ui/location/view/item_entry_filter_city_view';
export { CustomEntryCityListData } from './entry_city_list_data_parts';
export { CustomEntryCityListItem } from './entry_city_list_item_parts';

export function CustomItemEntryFilterCityView(props: ComponentProps<typeof ItemEntryFilterCityView> & object) {
  return <ItemEntryFilterCityView {...props} />;
}
