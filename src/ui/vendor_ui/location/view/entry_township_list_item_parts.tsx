// Parts of item_entry_filter_township_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): EntryTownshipListItem.
import { LocationListItem, type LocationListItemProps } from '../component/location_picker';

export function EntryTownshipListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}
