/** A point on a map, in degrees; the shape of the map layer's own position type. */
export interface MapPosition {
  lat: number;
  lng: number;
}
