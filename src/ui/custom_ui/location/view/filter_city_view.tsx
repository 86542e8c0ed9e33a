import type { LocationListDataProps, LocationListItemProps } from '../../../vendor_ui/location/component/location_picker';
import { FilterCityListData, FilterCityListItem, FilterCityView } from '../../../vendor_ui/location/view/filter_city_view';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';

export function CustomFilterCityView(props: { cityName: string }) {
  return <FilterCityView {...props} />;
}

export function CustomFilterCityListData(props: LocationListDataProps<ItemLocation>) {
  return <FilterCityListData {...props} />;
}

export function CustomFilterCityListItem(props: LocationListItemProps) {
  return <FilterCityListItem {...props} />;
}
