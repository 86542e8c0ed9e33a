// The township picker of the item filter: an "all townships" row, then the townships of one city.
import { useMemo } from 'react';
import { LocationPickerScreen } from '../component/location_picker';
import { townshipPickerKind } from '../component/location_picker_kinds';
import { CustomFilterTownshipListData } from '../../../custom_ui/location/view/filter_township_list_data_parts';
export { FilterTownshipListItem } from './filter_township_list_item_parts';
export { FilterTownshipListData } from './filter_township_list_data_parts';

export function FilterTownshipView({ cityId, townshipName }: { cityId: string; townshipName: string }) {
  const kind = useMemo(() => townshipPickerKind(cityId, false, CustomFilterTownshipListData), [cityId]);
  return <LocationPickerScreen kind={kind} markedName={townshipName} />;
}
