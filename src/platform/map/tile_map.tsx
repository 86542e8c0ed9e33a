// A raster tile map (Web Mercator, {z}/{x}/{y}.png tiles from the build's tile server). The camera
// is set once, when the map is made; the circle, the pin and the tap handler follow the props.
import { useEffect, useRef, useState } from 'react';
import { BuildSettings } from '#/config/build_settings';
import { serviceSlot } from '../service_slot';
import type { MapCircle, MapFactory, MapHandle, MapPosition } from './tile_map_types';

export type { MapCircle, MapPosition } from './tile_map_types';

const slot = serviceSlot<() => Promise<MapFactory>>(
  () => () => import('./leaflet_map').then((module) => module.createLeafletMap),
);

/** How the map is made; tests put in a factory that draws nothing. */
export const mapFactoryLoader = slot.get;
export const setMapFactoryLoader = slot.set;

export interface TileMapProps {
  /** Opening centre and zoom; later changes do not move the camera. */
  centre: MapPosition;
  zoom: number;
  circle?: MapCircle | undefined;
  pin?: MapPosition | undefined;
  onTap?: ((position: MapPosition) => void) | undefined;
  /** Accessible name of the map region. */
  label: string;
}

export function TileMap({ centre, zoom, circle, pin, onTap, label }: TileMapProps) {
  const element = useRef<HTMLDivElement>(null);
  const [handle, setHandle] = useState<MapHandle>();
  const [failed, setFailed] = useState(false);
  const opening = useRef({ centre, zoom });

  useEffect(() => {
    let made: MapHandle | undefined;
    let live = true;
    mapFactoryLoader()()
      .then((create) => {
        if (!live || element.current === null) return;
        made = create(element.current, {
          ...opening.current,
          tileUrl: BuildSettings.mapTileUrl,
          attribution: '© OpenStreetMap contributors',
        });
        setHandle(made);
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      made?.destroy();
    };
  }, []);

  useEffect(() => {
    handle?.setCircle(circle);
  }, [handle, circle]);
  useEffect(() => {
    handle?.setPin(pin);
  }, [handle, pin]);
  useEffect(() => {
    handle?.onTap(onTap);
  }, [handle, onTap]);

  return (
    <div
      ref={element}
      role="region"
      aria-label={label}
      data-map-ready={handle !== undefined}
      style={{ width: '100%', height: '100%', minHeight: 200, background: '#e8e4dc', position: 'relative' }}
    >
      {failed ? <p style={{ padding: 16 }}>The map could not be loaded.</p> : null}
    </div>
  );
}
