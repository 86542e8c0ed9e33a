// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemLocationTownshipView } from '../../../vendor_ui/location/view/item_location_township_view';
export { CustomTownshipSearchWidget, CustomSelectTownshipListItem } from './township_search_widget_parts';
export { CustomSelectTownshipListData } from './select_township_list_data_parts';

export function CustomItemLocationTownshipView(props: ComponentProps<typeof ItemLocationTownshipView> & object) {
  return <ItemLocationTownshipView {...props} />;
}
