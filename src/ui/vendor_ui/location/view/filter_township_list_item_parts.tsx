// Parts of filter_township_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): FilterTownshipListItem.
import { LocationListItem, type LocationListItemProps } from '../component/location_picker';

export function FilterTownshipListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}
