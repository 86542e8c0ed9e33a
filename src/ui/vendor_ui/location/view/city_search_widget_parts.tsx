// Parts of select_city_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): CitySearchWidget, SelectCityListItem.
import {
  LocationChoiceItem,
  LocationSearchWidget,
  type LocationChoiceItemProps,
  type LocationSearchWidgetProps,
} from '../component/location_choice_list';

export function CitySearchWidget(props: LocationSearchWidgetProps) {
  return <LocationSearchWidget {...props} />;
}

export function SelectCityListItem(props: Omit<LocationChoiceItemProps, 'height' | 'insetBlock'>) {
  return <LocationChoiceItem {...props} height={48} insetBlock={0} />;
}
