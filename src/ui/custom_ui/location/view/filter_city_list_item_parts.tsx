// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterCityListItem } from '../../../vendor_ui/location/view/filter_city_list_item_parts';

export function CustomFilterCityListItem(props: ComponentProps<typeof FilterCityListItem> & object) {
  return <FilterCityListItem {...props} />;
}
