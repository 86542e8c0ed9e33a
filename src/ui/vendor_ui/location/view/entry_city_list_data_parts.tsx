// Parts of item_entry_filter_city_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): EntryCityListData.
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { LocationListData, type LocationListDataProps } from '../component/location_picker';
import { CustomEntryCityListItem } from '../../../custom_ui/location/view/entry_city_list_item_parts';

export function EntryCityListData(props: LocationListDataProps<ItemLocation>) {
  return <LocationListData {...props} allRow={false} row={CustomEntryCityListItem} />;
}
