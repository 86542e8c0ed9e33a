import type { MapPosition } from './map_position';

/** Result of the hosted map in "PIN_MAP" mode: the address text of the chosen point and the point. */
export class GoogleMapPinCallBackHolder<P = MapPosition> {
  address: string;
  latLng: P;

  constructor(init: { address: string; latLng: P }) {
    this.address = init.address;
    this.latLng = init.latLng;
  }
}
