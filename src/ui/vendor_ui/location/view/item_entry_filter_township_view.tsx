// The township picker of the posting form: the townships of one city only.
import { useMemo } from 'react';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { LocationListData, LocationListItem, LocationPickerScreen, type LocationListDataProps, type LocationListItemProps } from '../component/location_picker';
import { townshipPickerKind } from '../component/location_picker_kinds';
import { CustomEntryTownshipListData, CustomEntryTownshipListItem } from '../../../custom_ui/location/view/item_entry_filter_township_view';

export function EntryTownshipListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}

export function EntryTownshipListData(props: LocationListDataProps<ItemLocationTownship>) {
  return <LocationListData {...props} allRow={false} row={CustomEntryTownshipListItem} />;
}

export function ItemEntryFilterTownshipView({ cityId, townshipName }: { cityId: string; townshipName: string }) {
  const kind = useMemo(() => townshipPickerKind(cityId, true, CustomEntryTownshipListData, (record) => printLog(record.townshipName ?? '')), [cityId]);
  return <LocationPickerScreen kind={kind} markedName={townshipName} />;
}
