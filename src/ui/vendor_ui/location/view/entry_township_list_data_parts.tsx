// Parts of item_entry_filter_township_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): EntryTownshipListData.
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { LocationListData, type LocationListDataProps } from '../component/location_picker';
import { CustomEntryTownshipListItem } from '../../../custom_ui/location/view/entry_township_list_item_parts';

export function EntryTownshipListData(props: LocationListDataProps<ItemLocationTownship>) {
  return <LocationListData {...props} allRow={false} row={CustomEntryTownshipListItem} />;
}
