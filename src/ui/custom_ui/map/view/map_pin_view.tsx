import type { MapPinViewProps } from '../../../vendor_ui/map/view/map_pin_screen';
import { MapPinView } from '../../../vendor_ui/map/view/map_pin_view';

export function CustomMapPinView(props: MapPinViewProps) {
  return <MapPinView {...props} />;
}
