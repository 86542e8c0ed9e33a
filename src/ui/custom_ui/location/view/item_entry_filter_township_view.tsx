import type { LocationListDataProps, LocationListItemProps } from '../../../vendor_ui/location/component/location_picker';
import { EntryTownshipListData, EntryTownshipListItem, ItemEntryFilterTownshipView } from '../../../vendor_ui/location/view/item_entry_filter_township_view';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';

export function CustomItemEntryFilterTownshipView(props: { cityId: string; townshipName: string }) {
  return <ItemEntryFilterTownshipView {...props} />;
}

export function CustomEntryTownshipListData(props: LocationListDataProps<ItemLocationTownship>) {
  return <EntryTownshipListData {...props} />;
}

export function CustomEntryTownshipListItem(props: LocationListItemProps) {
  return <EntryTownshipListItem {...props} />;
}
