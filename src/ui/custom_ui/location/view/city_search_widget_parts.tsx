// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CitySearchWidget, SelectCityListItem } from '../../../vendor_ui/location/view/city_search_widget_parts';

export function CustomCitySearchWidget(props: ComponentProps<typeof CitySearchWidget> & object) {
  return <CitySearchWidget {...props} />;
}

export function CustomSelectCityListItem(props: ComponentProps<typeof SelectCityListItem> & object) {
  return <SelectCityListItem {...props} />;
}
