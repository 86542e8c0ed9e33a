// Parts of item_entry_filter_city_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): EntryCityListItem.
import { LocationListItem, type LocationListItemProps } from '../component/location_picker';

export function EntryCityListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}
