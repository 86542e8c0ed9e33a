import type { MapPosition } from './map_position';

/** Result of the tile map in "PIN_MAP" mode: the address text of the chosen point and the point. */
export class MapPinCallBackHolder<P = MapPosition> {
  address: string;
  latLng: P;

  constructor(init: { address: string; latLng: P }) {
    this.address = init.address;
    this.latLng = init.latLng;
  }
}
