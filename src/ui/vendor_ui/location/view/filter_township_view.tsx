// The township picker of the item filter: an "all townships" row, then the townships of one city.
import { useMemo } from 'react';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { LocationListData, LocationListItem, LocationPickerScreen, type LocationListDataProps, type LocationListItemProps } from '../component/location_picker';
import { townshipPickerKind } from '../component/location_picker_kinds';
import { CustomFilterTownshipListData, CustomFilterTownshipListItem } from '../../../custom_ui/location/view/filter_township_view';

export function FilterTownshipListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}

export function FilterTownshipListData(props: LocationListDataProps<ItemLocationTownship>) {
  return <LocationListData {...props} allRow={true} row={CustomFilterTownshipListItem} />;
}

export function FilterTownshipView({ cityId, townshipName }: { cityId: string; townshipName: string }) {
  const kind = useMemo(() => townshipPickerKind(cityId, false, CustomFilterTownshipListData), [cityId]);
  return <LocationPickerScreen kind={kind} markedName={townshipName} />;
}
