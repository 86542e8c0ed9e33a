// The city picker of the item filter: an "all cities" row, then the cities.
import { useMemo } from 'react';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { LocationListData, LocationListItem, LocationPickerScreen, type LocationListDataProps, type LocationListItemProps } from '../component/location_picker';
import { cityPickerKind } from '../component/location_picker_kinds';
import { CustomFilterCityListData, CustomFilterCityListItem } from '../../../custom_ui/location/view/filter_city_view';

export function FilterCityListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}

export function FilterCityListData(props: LocationListDataProps<ItemLocation>) {
  return <LocationListData {...props} allRow={true} row={CustomFilterCityListItem} />;
}

export function FilterCityView({ cityName }: { cityName: string }) {
  const kind = useMemo(() => cityPickerKind(false, CustomFilterCityListData), []);
  return <LocationPickerScreen kind={kind} markedName={cityName} />;
}
