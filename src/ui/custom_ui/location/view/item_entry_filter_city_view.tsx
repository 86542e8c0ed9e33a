import type { LocationListDataProps, LocationListItemProps } from '../../../vendor_ui/location/component/location_picker';
import { EntryCityListData, EntryCityListItem, ItemEntryFilterCityView } from '../../../vendor_ui/location/view/item_entry_filter_city_view';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';

export function CustomItemEntryFilterCityView(props: { cityName: string }) {
  return <ItemEntryFilterCityView {...props} />;
}

export function CustomEntryCityListData(props: LocationListDataProps<ItemLocation>) {
  return <EntryCityListData {...props} />;
}

export function CustomEntryCityListItem(props: LocationListItemProps) {
  return <EntryCityListItem {...props} />;
}
