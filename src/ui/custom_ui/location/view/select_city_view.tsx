// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  CitySearchWidget,
  SelectCityListData,
  SelectCityListItem,
  SelectCityView,
} from '../../../vendor_ui/location/view/select_city_view';

export function CustomSelectCityView(props: ComponentProps<typeof SelectCityView> & object) {
  return <SelectCityView {...props} />;
}

export function CustomCitySearchWidget(props: ComponentProps<typeof CitySearchWidget> & object) {
  return <CitySearchWidget {...props} />;
}

export function CustomSelectCityListData(props: ComponentProps<typeof SelectCityListData> & object) {
  return <SelectCityListData {...props} />;
}

export function CustomSelectCityListItem(props: ComponentProps<typeof SelectCityListItem> & object) {
  return <SelectCityListItem {...props} />;
}
