import type { ComponentProps } from 'react';
import {
  CitySearchWidget,
  SelectCityListData,
  SelectCityListItem,
  SelectCityView,
  type SelectCityListDataProps,
} from '../../../vendor_ui/location/view/select_city_view';
import type { LocationSearchWidgetProps } from '../../../vendor_ui/location/component/location_choice_list';

export function CustomSelectCityView(props: ComponentProps<typeof SelectCityView>) {
  return <SelectCityView {...props} />;
}

export function CustomCitySearchWidget(props: LocationSearchWidgetProps) {
  return <CitySearchWidget {...props} />;
}

export function CustomSelectCityListData(props: SelectCityListDataProps) {
  return <SelectCityListData {...props} />;
}

export function CustomSelectCityListItem(props: ComponentProps<typeof SelectCityListItem>) {
  return <SelectCityListItem {...props} />;
}
