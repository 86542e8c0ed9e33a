// The device's location service: the location permission and the current position.
import { isNativePlatform } from '../native_platform';
import { serviceSlot } from '../service_slot';

/** The permission state as the callers use it: only "denied" stops them. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationService {
  /** The current permission state; never throws. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission and answers the new state; never throws. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at medium accuracy; rejects when no position can be had. */
  currentPosition(): Promise<GeoPosition>;
}

/** How long a position request may take before it fails. */
const POSITION_TIMEOUT_MS = 15_000;

const onTheWeb = (): boolean => !isNativePlatform();

function toPermission(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/**
 * Capacitor's geolocation plugin. On the web the plugin cannot ask for the permission by itself:
 * the browser asks when the position is requested, so a request there answers "prompt" and the
 * caller goes on to the position. In a browser the plugin's web part only hands over to the
 * browser's own permission and position calls, so those are called here and the plugin loads on a
 * device alone.
 */
export class CapacitorGeolocationService implements GeolocationService {
  async checkPermission(): Promise<LocationPermission> {
    try {
      // In a browser the state is the Permissions API's, which is all the plugin's web part asks.
      if (onTheWeb()) return toPermission((await navigator.permissions.query({ name: 'geolocation' })).state);
      const { Geolocation } = await import('@capacitor/geolocation');
      const status = await Geolocation.checkPermissions();
      return toPermission(status.location);
    } catch {
      // No permissions API (some browsers) or location services off: the position request decides.
      return 'prompt';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // The plugin's web part has no request of its own (it fails as not implemented).
    if (onTheWeb()) return 'prompt';
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return toPermission(status.location);
    } catch {
      return 'prompt';
    }
  }

  async currentPosition(): Promise<GeoPosition> {
    // Medium accuracy: network and Wi-Fi positioning are enough, no satellite fix is waited for.
    const options = { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 };
    const position = onTheWeb()
      ? await new Promise<GeolocationPosition>((resolve, reject) =>
          navigator.geolocation.getCurrentPosition(resolve, reject, options),
        )
      : await (await import('@capacitor/geolocation')).Geolocation.getCurrentPosition(options);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

/** One scripted answer of the stand-in's position request. */
export type ScriptedPosition = GeoPosition | Error;

/**
 * A scriptable stand-in for tests: the permission states answered in turn (the last one repeats),
 * the answers of permission requests in turn, and the positions or failures in turn. Every call is
 * counted.
 */
export class LocalGeolocationService implements GeolocationService {
  permissionStates: LocationPermission[] = ['granted'];
  requestAnswers: LocationPermission[] = ['granted'];
  positions: ScriptedPosition[] = [{ latitude: 0, longitude: 0 }];
  readonly calls = { check: 0, request: 0, position: 0 };

  private static next<V>(list: V[], index: number): V {
    const value = list[Math.min(index, list.length - 1)];
    if (value === undefined) throw new Error('Nothing scripted');
    return value;
  }

  async checkPermission(): Promise<LocationPermission> {
    return LocalGeolocationService.next(this.permissionStates, this.calls.check++);
  }

  async requestPermission(): Promise<LocationPermission> {
    return LocalGeolocationService.next(this.requestAnswers, this.calls.request++);
  }

  async currentPosition(): Promise<GeoPosition> {
    const answer = LocalGeolocationService.next(this.positions, this.calls.position++);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

const slot = serviceSlot<GeolocationService>(() => new CapacitorGeolocationService());

export const geolocationService = slot.get;

/** Replaces the service (tests, or a native build). */
export const setGeolocationService = slot.set;

/**
 * The current position when the user allows it: a "denied" state is asked once more, and a second
 * "denied" or a failed position request gives undefined. Never throws.
 */
export async function positionIfPermitted(
  service: GeolocationService = geolocationService(),
): Promise<GeoPosition | undefined> {
  let state = await service.checkPermission();
  if (state === 'denied') state = await service.requestPermission();
  if (state === 'denied') return undefined;
  try {
    return await service.currentPosition();
  } catch {
    return undefined;
  }
}
