import { MapPinScreen, type MapPinViewProps } from './map_pin_screen';

/** The pin picker of the hosted-map setting; it draws on the same map layer unless a hosted map is set up. */
export function GoogleMapPinView(props: MapPinViewProps) {
  return <MapPinScreen {...props} form="hosted" />;
}
