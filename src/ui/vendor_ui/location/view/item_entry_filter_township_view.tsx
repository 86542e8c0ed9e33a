// The township picker of the posting form: the townships of one city only.
import { useMemo } from 'react';
import { printLog } from '#/core/vendor/utils/zu_log';
import { LocationPickerScreen } from '../component/location_picker';
import { townshipPickerKind } from '../component/location_picker_kinds';
import { CustomEntryTownshipListData } from '../../../custom_ui/location/view/entry_township_list_data_parts';
export { EntryTownshipListItem } from './entry_township_list_item_parts';
export { EntryTownshipListData } from './entry_township_list_data_parts';

export function ItemEntryFilterTownshipView({ cityId, townshipName }: { cityId: string; townshipName: string }) {
  // Depends on cityId because queryOf closes over it and sets it on the provider before the first
  // load; a stale kind would ask for another city's townships. The callback only logs the name
  // just before the screen closes, and the picked record itself travels back as the pop result.
  const kind = useMemo(
    () =>
      townshipPickerKind(cityId, true, CustomEntryTownshipListData, (record) => printLog(record.townshipName ?? '')),
    [cityId],
  );
  return <LocationPickerScreen kind={kind} markedName={townshipName} />;
}
