// What the maps of the app need without the internet: generated raster tiles in the {z}/{x}/{y}.png
// scheme, and reverse geocoding of the seeded towns.
import type { RouteContext } from '../context';
import { ApiError } from '../http';
import { encodePng } from '../images';
import type { JsonRecord } from '../seed/util';
import type { DemoState } from '../state';

/**
 * Registers two GET routes on the app, both answered on the spot from computed data. A tile
 * request is parsed and range-checked, then served from a bounded in-memory map or drawn pixel by
 * pixel and stored there. A geocode request is validated, then matched against the townships in
 * the state by great-circle distance. Bad input leaves through ApiError before any drawing or
 * searching starts.
 */
export const TILE_PATH = '/tiles/';
export const REVERSE_GEOCODE_PATH = '/geocode/reverse';
const TILE_SIZE = 256;
const MAX_ZOOM = 19;
const CACHE_LIMIT = 512;
/** A position farther than this from every seeded township has no address. */
const MAX_DISTANCE_KM = 50;

/**
 * Signs, decimals, blanks and longer numbers give undefined. Seven digits are enough, since the
 * largest index at zoom 19 is 524287.
 */
function tileNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,7}$/.test(text) ? Number(text) : undefined;
}

/** A light map-like tile: land, a grid of streets and the tile's own tint, so neighbours differ. */
export function renderTile(z: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  // An even shade from 0 to 18. A step in x shifts the sum by 7 and a step in y by 13, neither a
  // multiple of 10, so adjoining tiles get different shades.
  const tint = ((x * 7 + y * 13 + z * 3) % 10) * 2;
  const spacing = 64;
  for (let py = 0; py < TILE_SIZE; py += 1) {
    for (let px = 0; px < TILE_SIZE; px += 1) {
      // 256 is a multiple of 64, so the 3-pixel streets line up across tile edges.
      const street = px % spacing < 3 || py % spacing < 3;
      const park = !street && ((px >> 6) + (py >> 6) + x + y) % 7 === 0;
      const [r, g, b] = street ? [255, 255, 255] : park ? [200, 230, 201] : [236 - tint, 232 - tint, 223 - tint];
      const at = (py * TILE_SIZE + px) * 3;
      rgb[at] = r;
      rgb[at + 1] = g;
      rgb[at + 2] = b;
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}

function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would give NaN.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The placemarks of a position: the nearest seeded township's, with a house number that follows the position. */
export function reverseGeocode(state: DemoState, lat: number, lng: number): JsonRecord[] {
  let nearest: { township: JsonRecord; km: number } | undefined;
  for (const township of state.data.townships) {
    const km = kmBetween(lat, lng, Number(township['lat']), Number(township['lng']));
    if (nearest === undefined || km < nearest.km) nearest = { township, km };
  }
  if (nearest === undefined || nearest.km > MAX_DISTANCE_KM) return [];
  const { township } = nearest;
  const city = state.data.cities.find((record) => record['id'] === township['location_city_id']);
  // Rounding to four decimals keeps the number stable for tiny moves, and abs keeps negative
  // coordinates within 1 to 400. For 1.0001, 2 the sum is 310031 + 340000 = 650031, the remainder
  // 31 and the house 32.
  const house = 1 + (Math.abs(Math.round(lat * 10_000) * 31 + Math.round(lng * 10_000) * 17) % 400);
  return [
    {
      name: `${house} ${String(township['name'])} Road`,
      street: `${house} ${String(township['name'])} Road`,
      subLocality: String(township['name']),
      locality: String(city?.['name'] ?? ''),
      subAdministrativeArea: String(city?.['name'] ?? ''),
      administrativeArea: String(city?.['name'] ?? ''),
      postalCode: `${String(city?.['id'] ?? '0').padStart(2, '0')}${String(township['id']).padStart(3, '0')}`,
      country: 'United States',
    },
  ];
}

export function register({ app, state }: RouteContext): void {
  const tiles = new Map<string, Buffer>();

  app.get(`${TILE_PATH}:z/:x/:file`, (c) => {
    const match = /^(\d{1,7})\.png$/.exec(c.req.param('file'));
    const z = tileNumber(c.req.param('z'));
    const x = tileNumber(c.req.param('x'));
    const y = match ? Number(match[1]) : undefined;
    // Zoom z has 2 ** z tiles per side, so zoom 1 takes only 0 and 1.
    if (z === undefined || x === undefined || y === undefined || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
      throw new ApiError(404, 'No such tile.');
    }
    // Built from the parsed numbers, so "07" and "7" share one entry.
    const key = `${z}/${x}/${y}`;
    let png = tiles.get(key);
    if (!png) {
      png = renderTile(z, x, y);
      // A Map iterates in insertion order, so this drops the tile stored first, however recently
      // it was served.
      if (tiles.size >= CACHE_LIMIT) tiles.delete(tiles.keys().next().value!);
      tiles.set(key, png);
    }
    return c.body(new Uint8Array(png), 200, {
      'content-type': 'image/png',
      'content-length': String(png.length),
      'cache-control': 'public, max-age=86400',
    });
  });

  app.get(REVERSE_GEOCODE_PATH, (c) => {
    const lat = Number(c.req.query('lat') ?? '');
    const lng = Number(c.req.query('lng') ?? '');
    // Number('') is 0, so without this test a missing coordinate would pass as a real position.
    const given = (text: string | undefined) => text !== undefined && text.trim() !== '';
    if (
      !given(c.req.query('lat')) ||
      !given(c.req.query('lng')) ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      throw new ApiError(400, '"lat" and "lng" must be a position.');
    }
    return c.json({ placemarks: reverseGeocode(state, lat, lng) });
  });
}
