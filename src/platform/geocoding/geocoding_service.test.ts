/*
 * Checks HttpGeocodingService through an injected fetcher, so no request leaves the test, and
 * LatestAddressLookup through two geocoders. One holds its answers back until the test releases
 * them, which puts the order of arrival under control; the other is LocalGeocodingService with
 * stored answers. The lookup hands addresses and misses to callbacks that push into arrays, and
 * the assertions read those arrays.
 */
import { describe, expect, it } from 'vitest';
import { HttpGeocodingService, LatestAddressLookup, LocalGeocodingService, type Placemark } from './geocoding_service';

const place = (street: string): Placemark => ({
  street,
  subLocality: 'Bahan',
  subAdministrativeArea: 'Yangon',
  postalCode: '11201',
  locality: 'Yangon',
  country: 'MM',
});

describe('HttpGeocodingService', () => {
  it('asks with the position percent-encoded and reads the placemarks, missing texts as empty', async () => {
    const urls: string[] = [];
    const service = new HttpGeocodingService('/geocode/reverse', async (url) => {
      urls.push(String(url));
      // Four of the six keys are absent and postalCode is a number; toPlacemark turns both kinds
      // into ''.
      return new Response(JSON.stringify({ placemarks: [{ street: '1 Main Road', postalCode: 7 }] }));
    });
    expect(await service.placemarksFromCoordinates(-16.5, 96.25)).toEqual([
      { street: '1 Main Road', subLocality: '', subAdministrativeArea: '', postalCode: '', locality: '', country: '' },
    ]);
    // The address has no '?', so one is put before lat. encodeURIComponent leaves '-' and '.' as
    // they are.
    expect(urls).toEqual(['/geocode/reverse?lat=-16.5&lng=96.25']);
  });

  it.each([
    ['an error status', new Response('{}', { status: 500 })],
    ['no placemark list', new Response('{"placemarks":{}}')],
  ])('rejects %s', async (_, reply) => {
    // The 500 reply is rejected before its body is read; the other has a good status and fails
    // because placemarks is an object, not an array.
    await expect(new HttpGeocodingService('/g', async () => reply).placemarksFromCoordinates(1, 2)).rejects.toThrow();
  });
});

describe('LatestAddressLookup', () => {
  /** A geocoder whose answers the test releases one by one. */
  function controlled() {
    // lookUp runs synchronously up to the geocoder call, so both resolvers are here, in asking
    // order, before either is released.
    const pending: Array<() => void> = [];
    const service = {
      placemarksFromCoordinates: (lat: number) =>
        new Promise<Placemark[]>((resolve) => pending.push(() => resolve(lat === 0 ? [] : [place(`${lat} Road`)]))),
    };
    return { service, pending };
  }

  it('keeps the latest position’s address when an earlier answer comes last', async () => {
    const { service, pending } = controlled();
    const shown: string[] = [];
    const lookup = new LatestAddressLookup(
      () => service,
      (address) => shown.push(address),
    );
    const first = lookup.lookUp(1, 1);
    const second = lookup.lookUp(2, 2);
    // The second lookup holds ticket 2, equal to asked, and is shown. The first then resumes with
    // ticket 1 against asked 2 and is dropped.
    pending[1]!();
    await second;
    pending[0]!();
    await first;
    expect(shown).toEqual(['2 Road, Bahan, Yangon, 11201']);
  });

  it('reports an empty or failed answer and drops answers after close', async () => {
    const local = new LocalGeocodingService();
    local.answer(5, 5, new Error('offline'));
    const shown: string[] = [];
    const misses: unknown[] = [];
    const lookup = new LatestAddressLookup(
      () => local,
      (address) => shown.push(address),
      (reason) => misses.push(reason),
    );
    // Nothing is stored for 9,9, so the empty list becomes a miss; 5,5 throws its stored error.
    await lookup.lookUp(9, 9);
    await lookup.lookUp(5, 5);
    local.answer(3, 3, [place('3 Road')]);
    lookup.close();
    await lookup.lookUp(3, 3);
    expect(shown).toEqual([]);
    expect(misses.map((reason) => (reason as Error).message)).toEqual(['No placemark for this position.', 'offline']);
  });
});
