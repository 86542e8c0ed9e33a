// A map for jsdom tests: it draws nothing, records what the screen hands it and lets the test tap it.
import { setMapFactoryLoader } from '#/platform/map/tile_map';
import type { MapCircle, MapFactory, MapOptions, MapPosition } from '#/platform/map/tile_map_types';

export interface FakeMap {
  options?: MapOptions;
  circle?: MapCircle | undefined;
  pin?: MapPosition | undefined;
  tap?: ((position: MapPosition) => void) | undefined;
}

/** Installs a fresh fake map; `setMapFactoryLoader(undefined)` puts the real one back. */
export function fakeMap(): FakeMap {
  const seen: FakeMap = {};
  const factory: MapFactory = (_, options) => {
    seen.options = options;
    return {
      setCircle: (circle) => (seen.circle = circle),
      setPin: (pin) => (seen.pin = pin),
      onTap: (handler) => (seen.tap = handler),
      destroy: () => undefined,
    };
  };
  setMapFactoryLoader(() => Promise.resolve(factory));
  return seen;
}
