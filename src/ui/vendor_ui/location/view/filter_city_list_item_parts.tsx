// Parts of filter_city_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): FilterCityListItem.
import { LocationListItem, type LocationListItemProps } from '../component/location_picker';

export function FilterCityListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}
