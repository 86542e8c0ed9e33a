// The city picker of the posting form: the cities only.
import { useMemo } from 'react';
import { LocationPickerScreen } from '../component/location_picker';
import { cityPickerKind } from '../component/location_picker_kinds';
import { CustomEntryCityListData } from '../../../custom_ui/location/view/entry_city_list_data_parts';
export { EntryCityListItem } from './entry_city_list_item_parts';
export { EntryCityListData } from './entry_city_list_data_parts';

export function ItemEntryFilterCityView({ cityName }: { cityName: string }) {
  // Neither argument comes from a prop, so one kind serves the mounted screen. `true` is what the
  // back key answers, while a tapped row pops its ItemLocation, so callers must tell the two
  // apart.
  const kind = useMemo(() => cityPickerKind(true, CustomEntryCityListData), []);
  return <LocationPickerScreen kind={kind} markedName={cityName} />;
}
