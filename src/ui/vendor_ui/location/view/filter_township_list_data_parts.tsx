// Parts of filter_township_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): FilterTownshipListData.
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { LocationListData, type LocationListDataProps } from '../component/location_picker';
import { CustomFilterTownshipListItem } from '../../../custom_ui/location/view/filter_township_list_item_parts';

export function FilterTownshipListData(props: LocationListDataProps<ItemLocationTownship>) {
  return <LocationListData {...props} allRow={true} row={CustomFilterTownshipListItem} />;
}
