// Parts of item_location_township_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): TownshipSearchWidget, SelectTownshipListItem.
import {
  LocationChoiceItem,
  LocationSearchWidget,
  type LocationChoiceItemProps,
  type LocationSearchWidgetProps,
} from '../component/location_choice_list';

export function TownshipSearchWidget(props: LocationSearchWidgetProps) {
  return <LocationSearchWidget {...props} />;
}

export function SelectTownshipListItem(props: Omit<LocationChoiceItemProps, 'height' | 'insetBlock'>) {
  return <LocationChoiceItem {...props} height={52} insetBlock={16} />;
}
