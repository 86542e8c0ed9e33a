// The raster tile map over Leaflet. Loaded on its own (with Leaflet and its style sheet) the first
// time a map is shown.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapCircle, MapHandle, MapOptions, MapPosition } from './tile_map_types';

/**
 * The anchor counts pixels from the box's top left corner: 40 is half the width of 80, which
 * centres the box sideways on the position.
 */
const PIN_ICON = L.divIcon({
  className: 'corvelle-map-pin',
  // A location pin of 45 px inside an 80 × 80 marker, its point on the position.
  html: '<svg viewBox="0 0 24 24" width="45" height="45" aria-hidden="true"><path fill="#d32f2f" d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"/></svg>',
  iconSize: [80, 80],
  iconAnchor: [40, 62],
});

/**
 * The element must not hold a Leaflet map already, as Leaflet refuses to set up a container twice;
 * call destroy first.
 */
export function createLeafletMap(element: HTMLElement, options: MapOptions): MapHandle {
  const map = L.map(element, { zoomControl: true, attributionControl: true }).setView(
    [options.centre.lat, options.centre.lng],
    options.zoom,
  );
  L.tileLayer(options.tileUrl, { maxZoom: 19, tileSize: 256, attribution: options.attribution }).addTo(map);
  // These three are shared by the handle's methods. An undefined circle or pin means that none is
  // on the map.
  let circle: L.Circle | undefined;
  let pin: L.Marker | undefined;
  let onTap: ((position: MapPosition) => void) | undefined;
  // One listener reads onTap at the time of the click, so a new handler replaces the old one and
  // clicks without a handler do nothing.
  map.on('click', (event: L.LeafletMouseEvent) => onTap?.({ lat: event.latlng.lat, lng: event.latlng.lng }));

  return {
    setCircle(next: MapCircle | undefined) {
      // A radius of 0 or less counts as no circle. The variable is cleared too, so that the next
      // call makes a new layer.
      if (next === undefined || next.radius <= 0) {
        circle?.remove();
        circle = undefined;
        return;
      }
      const style = {
        color: next.outline,
        weight: next.weight,
        fillColor: next.fill,
        fillOpacity: next.fillOpacity,
        interactive: false,
      };
      if (circle === undefined)
        circle = L.circle([next.centre.lat, next.centre.lng], { radius: next.radius, ...style }).addTo(map);
      else {
        // Later calls change the existing layer, so circles don't pile up. The radius is in
        // metres.
        circle.setLatLng([next.centre.lat, next.centre.lng]);
        circle.setRadius(next.radius);
        circle.setStyle(style);
      }
    },
    setPin(position: MapPosition | undefined) {
      if (position === undefined) {
        pin?.remove();
        pin = undefined;
        return;
      }
      if (pin === undefined)
        pin = L.marker([position.lat, position.lng], { icon: PIN_ICON, interactive: false, keyboard: false }).addTo(
          map,
        );
      else pin.setLatLng([position.lat, position.lng]);
    },
    onTap(handler) {
      onTap = handler;
    },
    destroy() {
      // Also removes the layers and listeners; the handle must not be used afterwards.
      map.remove();
    },
  };
}
