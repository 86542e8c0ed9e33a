// Reverse geocoding: the placemarks (postal addresses) of a position.
import { BuildSettings } from '#/config/build_settings';
import { serviceSlot } from '../service_slot';

export interface Placemark {
  readonly street: string;
  readonly subLocality: string;
  readonly subAdministrativeArea: string;
  readonly postalCode: string;
  readonly locality: string;
  readonly country: string;
}

export interface GeocodingService {
  /** The placemarks of a position, best first; rejects when the lookup fails. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

const TEXT_KEYS = ['street', 'subLocality', 'subAdministrativeArea', 'postalCode', 'locality', 'country'] as const;

function toPlacemark(value: unknown): Placemark | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return Object.fromEntries(TEXT_KEYS.map((key) => [key, text(key)])) as unknown as Placemark;
}

/** A geocoder over HTTP: `GET address?lat=…&lng=…` answers `{ "placemarks": [...] }`. */
export class HttpGeocodingService implements GeocodingService {
  constructor(
    private readonly address: string,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const separator = this.address.includes('?') ? '&' : '?';
    const url = `${this.address}${separator}lat=${encodeURIComponent(String(latitude))}&lng=${encodeURIComponent(String(longitude))}`;
    const reply = await this.fetcher(url, { headers: { accept: 'application/json' } });
    if (!reply.ok) throw new Error(`Reverse geocoding answered ${reply.status}.`);
    const body = (await reply.json()) as { placemarks?: unknown };
    if (!Array.isArray(body.placemarks)) throw new Error('Reverse geocoding answered no placemark list.');
    return body.placemarks.map(toPlacemark).filter((placemark): placemark is Placemark => placemark !== undefined);
  }
}

/** The stand-in: answers the placemarks it was given for a position (to 4 decimals), else none. */
export class LocalGeocodingService implements GeocodingService {
  readonly asked: Array<[number, number]> = [];
  private readonly known = new Map<string, Placemark[] | Error>();

  private static key(latitude: number, longitude: number): string {
    return `${latitude.toFixed(4)},${longitude.toFixed(4)}`;
  }

  answer(latitude: number, longitude: number, placemarks: Placemark[] | Error): void {
    this.known.set(LocalGeocodingService.key(latitude, longitude), placemarks);
  }

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push([latitude, longitude]);
    const found = this.known.get(LocalGeocodingService.key(latitude, longitude));
    if (found instanceof Error) throw found;
    return found ?? [];
  }
}

/** The address line of a placemark: street, sub-locality, sub-administrative area and postal code. */
export function addressLine(placemark: Placemark): string {
  return [placemark.street, placemark.subLocality, placemark.subAdministrativeArea, placemark.postalCode].join(', ');
}

/**
 * Looks up addresses one after another and hands on only the answer to the latest question, so a
 * slow answer about an earlier position never replaces a newer one. Failures and empty answers are
 * reported to `onMiss` and change nothing.
 */
export class LatestAddressLookup {
  private asked = 0;
  private closed = false;

  constructor(
    private readonly service: () => GeocodingService,
    private readonly onAddress: (address: string) => void,
    private readonly onMiss: (reason: unknown) => void = () => undefined,
  ) {}

  async lookUp(latitude: number, longitude: number): Promise<void> {
    const ticket = ++this.asked;
    try {
      const placemarks = await this.service().placemarksFromCoordinates(latitude, longitude);
      if (this.closed || ticket !== this.asked) return;
      const first = placemarks[0];
      if (first === undefined) this.onMiss(new Error('No placemark for this position.'));
      else this.onAddress(addressLine(first));
    } catch (error) {
      if (!this.closed && ticket === this.asked) this.onMiss(error);
    }
  }

  /** Answers that arrive after this are dropped. */
  close(): void {
    this.closed = true;
  }
}

const slot = serviceSlot<GeocodingService>(() => {
  const address = BuildSettings.reverseGeocodeUrl;
  return address === undefined ? new LocalGeocodingService() : new HttpGeocodingService(address);
});

export const geocodingService = slot.get;
export const setGeocodingService = slot.set;
