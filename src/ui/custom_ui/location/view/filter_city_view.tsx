// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterCityView } from '../../../vendor_ui/location/view/filter_city_view';
export { CustomFilterCityListData } from './filter_city_list_data_parts';
export { CustomFilterCityListItem } from './filter_city_list_item_parts';

export function CustomFilterCityView(props: ComponentProps<typeof FilterCityView> & object) {
  return <FilterCityView {...props} />;
}
