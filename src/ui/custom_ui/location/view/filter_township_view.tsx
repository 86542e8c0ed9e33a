import type { LocationListDataProps, LocationListItemProps } from '../../../vendor_ui/location/component/location_picker';
import { FilterTownshipListData, FilterTownshipListItem, FilterTownshipView } from '../../../vendor_ui/location/view/filter_township_view';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';

export function CustomFilterTownshipView(props: { cityId: string; townshipName: string }) {
  return <FilterTownshipView {...props} />;
}

export function CustomFilterTownshipListData(props: LocationListDataProps<ItemLocationTownship>) {
  return <FilterTownshipListData {...props} />;
}

export function CustomFilterTownshipListItem(props: LocationListItemProps) {
  return <FilterTownshipListItem {...props} />;
}
