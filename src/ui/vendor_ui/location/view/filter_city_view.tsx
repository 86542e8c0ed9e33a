// The city picker of the item filter: an "all cities" row, then the cities.
import { useMemo } from 'react';
import { LocationPickerScreen } from '../component/location_picker';
import { cityPickerKind } from '../component/location_picker_kinds';
import { CustomFilterCityListData } from '../../../custom_ui/location/view/filter_city_list_data_parts';
export { FilterCityListItem } from './filter_city_list_item_parts';
export { FilterCityListData } from './filter_city_list_data_parts';

export function FilterCityView({ cityName }: { cityName: string }) {
  const kind = useMemo(() => cityPickerKind(false, CustomFilterCityListData), []);
  return <LocationPickerScreen kind={kind} markedName={cityName} />;
}
