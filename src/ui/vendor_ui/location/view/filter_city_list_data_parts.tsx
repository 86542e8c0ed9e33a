// Parts of filter_city_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): FilterCityListData.
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { LocationListData, type LocationListDataProps } from '../component/location_picker';
import { CustomFilterCityListItem } from '../../../custom_ui/location/view/filter_city_list_item_parts';

export function FilterCityListData(props: LocationListDataProps<ItemLocation>) {
  return <LocationListData {...props} allRow={true} row={CustomFilterCityListItem} />;
}
