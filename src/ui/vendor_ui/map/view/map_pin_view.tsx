import { MapPinScreen, type MapPinViewProps } from './map_pin_screen';

/** The pin picker on the raster tile map. */
export function MapPinView(props: MapPinViewProps) {
  return <MapPinScreen {...props} form="tile" />;
}
