import { describe, expect, it } from 'vitest';
import { LocalGeolocationService, positionIfPermitted, type LocationPermission } from './geolocation_service';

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
    { name: 'prompt goes on without asking', states: ['prompt'], answers: [], fails: false, requests: 0, position: true },
    { name: 'denied, then granted', states: ['denied'], answers: ['granted'], fails: false, requests: 1, position: true },
    { name: 'denied, then prompt', states: ['denied'], answers: ['prompt'], fails: false, requests: 1, position: true },
    { name: 'denied twice', states: ['denied'], answers: ['denied'], fails: false, requests: 1, position: false },
    { name: 'position error', states: ['granted'], answers: [], fails: true, requests: 0, position: false },
  ] as const)('$name', async ({ states, answers, fails, requests, position }) => {
    const service = scripted([...states], answers.length === 0 ? ['granted'] : [...answers], fails);
    const result = await positionIfPermitted(service);
    expect(service.calls.request).toBe(requests);
    if (position) expect(result).toEqual({ latitude: 16.8, longitude: 96.15 });
    else expect(result).toBeUndefined();
    // Denied twice never asks for the position at all.
    expect(service.calls.position).toBe(states[0] === 'denied' && answers[0] === 'denied' ? 0 : 1);
  });
});
