import type { MapPinViewProps } from '../../../vendor_ui/map/view/map_pin_screen';
import { GoogleMapPinView } from '../../../vendor_ui/map/view/google_map_pin_view';

export function CustomGoogleMapPinView(props: MapPinViewProps) {
  return <GoogleMapPinView {...props} />;
}
