// The city picker of the posting form: the cities only.
import { useMemo } from 'react';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { LocationListData, LocationListItem, LocationPickerScreen, type LocationListDataProps, type LocationListItemProps } from '../component/location_picker';
import { cityPickerKind } from '../component/location_picker_kinds';
import { CustomEntryCityListData, CustomEntryCityListItem } from '../../../custom_ui/location/view/item_entry_filter_city_view';

export function EntryCityListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}

export function EntryCityListData(props: LocationListDataProps<ItemLocation>) {
  return <LocationListData {...props} allRow={false} row={CustomEntryCityListItem} />;
}

export function ItemEntryFilterCityView({ cityName }: { cityName: string }) {
  const kind = useMemo(() => cityPickerKind(true, CustomEntryCityListData), []);
  return <LocationPickerScreen kind={kind} markedName={cityName} />;
}
