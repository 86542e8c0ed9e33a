/*
 * Runs positionIfPermitted against a scripted service, then CapacitorGeolocationService against a
 * stubbed browser navigator. The first part covers which permission answers lead on to a position
 * request and how often the user is asked. The second covers the web branch: its options, its
 * errors, its permission mapping and that the Capacitor plugin stays unloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorGeolocationService,
  LocalGeolocationService,
  positionIfPermitted,
  type LocationPermission,
} from './geolocation_service';

// In a browser the service calls the browser itself; the plugin is for devices only.
const pluginLoaded = vi.hoisted(() => vi.fn());
// The factory runs when the module is first imported, so a call of pluginLoaded means that the
// service's dynamic import was reached. vi.mock is moved above the imports, which is why
// pluginLoaded has to come from vi.hoisted.
vi.mock('@capacitor/geolocation', () => {
  pluginLoaded();
  return { Geolocation: {} };
});

// Puts the real navigator back, so one case's stub can't answer for the next.
afterEach(() => vi.unstubAllGlobals());

/** A browser whose position request answers `answer` and whose Permissions API says `state` (or fails). */
function browser(answer: GeolocationPosition | GeolocationPositionError, state: PermissionState | Error) {
  // Only a position has coords, so this key decides which of the two callbacks is called.
  const getCurrentPosition = vi.fn((found: PositionCallback, failed: PositionErrorCallback) =>
    'coords' in answer ? found(answer) : failed(answer),
  );
  const query = vi.fn(async () => {
    if (state instanceof Error) throw state;
    return { state };
  });
  // Replaces navigator as a whole: just the two members that the service touches exist during the
  // test.
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition }, permissions: { query } });
  return { getCurrentPosition, query };
}

const AT = { coords: { latitude: 16.8, longitude: 96.15 }, timestamp: 0 } as GeolocationPosition;
/**
 * Code 1 is the standard PERMISSION_DENIED.
 */
const REFUSED = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;

/**
 * Each list is answered in turn and its last entry repeats, so the single position or error given
 * here serves every position request.
 */
function scripted(states: LocationPermission[], answers: LocationPermission[], fails = false): LocalGeolocationService {
  const service = new LocalGeolocationService();
  service.permissionStates = states;
  service.requestAnswers = answers;
  service.positions = [fails ? new Error('position unavailable') : { latitude: 16.8, longitude: 96.15 }];
  return service;
}

describe('positionIfPermitted', () => {
  it.each([
    { name: 'granted', states: ['granted'], answers: [], fails: false, requests: 0, position: true },
    {
      name: 'prompt goes on without asking',
      states: ['prompt'],
      answers: [],
      fails: false,
      requests: 0,
      position: true,
    },
    {
      name: 'denied, then granted',
      states: ['denied'],
      answers: ['granted'],
      fails: false,
      requests: 1,
      position: true,
    },
    { name: 'denied, then prompt', states: ['denied'], answers: ['prompt'], fails: false, requests: 1, position: true },
    { name: 'denied twice', states: ['denied'], answers: ['denied'], fails: false, requests: 1, position: false },
    { name: 'position error', states: ['granted'], answers: [], fails: true, requests: 0, position: false },
  ] as const)('$name', async ({ states, answers, fails, requests, position }) => {
    // The copies turn the readonly case tuples into the mutable arrays that the service holds.
    // Cases without answers get a 'granted' that should stay unused, as their expected request
    // count is 0.
    const service = scripted([...states], answers.length === 0 ? ['granted'] : [...answers], fails);
    const result = await positionIfPermitted(service);
    // A request is made only after a first 'denied', and once at most: 'denied' then 'prompt'
    // counts 1 and still goes on to the position.
    expect(service.calls.request).toBe(requests);
    if (position) expect(result).toEqual({ latitude: 16.8, longitude: 96.15 });
    else expect(result).toBeUndefined();
    // Denied twice never asks for the position at all.
    expect(service.calls.position).toBe(states[0] === 'denied' && answers[0] === 'denied' ? 0 : 1);
  });
});

describe('the location service in a browser', () => {
  it('asks the browser for a position at medium accuracy and gives its coordinates', async () => {
    const { getCurrentPosition } = browser(AT, 'granted');
    await expect(new CapacitorGeolocationService().currentPosition()).resolves.toEqual({
      latitude: 16.8,
      longitude: 96.15,
    });
    // Times are in milliseconds: the browser gets 15 seconds to answer and may give a cached
    // position up to a minute old.
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: false,
      timeout: 15_000,
      maximumAge: 60_000,
    });
  });

  it('fails with the browser’s error when the position is refused', async () => {
    browser(REFUSED, 'denied');
    // Compares by identity: the browser's error object has to arrive unwrapped.
    await expect(new CapacitorGeolocationService().currentPosition()).rejects.toBe(REFUSED);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    [new Error('no Permissions API'), 'prompt'],
  ] as const)('reads the permission %s as %s, and a request answers "prompt"', async (state, expected) => {
    browser(AT, state);
    const service = new CapacitorGeolocationService();
    // When the query throws, the check answers 'prompt' instead of failing, which leaves the
    // decision to the position request.
    expect(await service.checkPermission()).toBe(expected);
    // Holds even for 'granted' and 'denied', because on the web the request returns before it
    // looks at any state.
    expect(await service.requestPermission()).toBe('prompt');
  });

  it('never loads the device plugin', async () => {
    browser(AT, 'granted');
    const service = new CapacitorGeolocationService();
    await service.checkPermission();
    await service.requestPermission();
    await service.currentPosition();
    // Nothing in these tests clears pluginLoaded, so a load in an earlier case would show up here
    // too.
    expect(pluginLoaded).not.toHaveBeenCalled();
  });
});
