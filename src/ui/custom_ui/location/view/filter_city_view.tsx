// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterCityListData, FilterCityListItem, FilterCityView } from '../../../vendor_ui/location/view/filter_city_view';

export function CustomFilterCityView(props: ComponentProps<typeof FilterCityView> & object) {
  return <FilterCityView {...props} />;
}

export function CustomFilterCityListData(props: ComponentProps<typeof FilterCityListData> & object) {
  return <FilterCityListData {...props} />;
}

export function CustomFilterCityListItem(props: ComponentProps<typeof FilterCityListItem> & object) {
  return <FilterCityListItem {...props} />;
}
