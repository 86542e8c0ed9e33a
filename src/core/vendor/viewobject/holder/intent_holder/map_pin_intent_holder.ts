/** Argument of the map pages: show a point ("VIEW_MAP") or let the user choose one ("PIN_MAP"). */
export class MapPinIntentHolder {
  flag: string;
  mapLat: string;
  mapLng: string;

  constructor(init: { flag: string; mapLat: string; mapLng: string }) {
    this.flag = init.flag;
    this.mapLat = init.mapLat;
    this.mapLng = init.mapLng;
  }
}
