// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterCityListData } from '../../../vendor_ui/location/view/filter_city_list_data_parts';

export function CustomFilterCityListData(props: ComponentProps<typeof FilterCityListData> & object) {
  return <FilterCityListData {...props} />;
}
