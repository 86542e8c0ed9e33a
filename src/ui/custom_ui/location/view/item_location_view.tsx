import {
  ExploreWidget,
  HeaderPhotoWidget,
  ItemLocationView,
  LocationTitle,
  SelectCityWidget,
  SelectTownshipWidget,
  type LocationFieldProps,
} from '../../../vendor_ui/location/view/item_location_view';

export function CustomItemLocationView() {
  return <ItemLocationView />;
}

export function CustomHeaderPhotoWidget() {
  return <HeaderPhotoWidget />;
}

export function CustomLocationTitle() {
  return <LocationTitle />;
}

export function CustomSelectCityWidget(props: LocationFieldProps) {
  return <SelectCityWidget {...props} />;
}

export function CustomSelectTownshipWidget(props: LocationFieldProps) {
  return <SelectTownshipWidget {...props} />;
}

export function CustomExploreWidget(props: { onTap: () => void }) {
  return <ExploreWidget {...props} />;
}
