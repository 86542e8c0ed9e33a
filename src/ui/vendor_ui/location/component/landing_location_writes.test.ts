// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import {
  allCitiesWrites,
  allTownshipsWrites,
  chooseLandingCity,
  citySelectedWrites,
  landingFinishWrites,
  restoreLandingSelection,
  storeLocation,
  townshipSelectedWrites,
  type LocationWrite,
} from './landing_location_writes';

/**
 * Checks the landing flow by its result: the functions under test build lists of writes, `stored`
 * replays them on a fresh value holder, and the tests compare the city and township fields left
 * there. Passing one result as the start of the next replay stands for a later visit with a stored
 * location. The default, city and township coordinates all differ, so an expected value shows
 * which source a position came from.
 */
const ALL = 'All';
const defaults = { defaultLocationLat: '16.8', defaultLocationLng: '96.1' };
const yangon = new ItemLocation({ id: 'c1', name: 'Yangon', lat: '16.85', lng: '96.15' });
const town = new ItemLocationTownship({ id: 't1', cityId: 'c1', townshipName: 'Bahan', lat: '16.81', lng: '96.16' });

/** Replays writes on a snapshot as the preference writers would. */
async function stored(writes: LocationWrite[], start: Partial<ZuValueHolder> = {}): Promise<ZuValueHolder> {
  const holder = new ZuValueHolder({ ...defaults, ...start });
  const calls: string[] = [];
  await storeLocation(writes, {
    replaceItemLocationData: async (id, name, lat, lng) => {
      calls.push('city');
      Object.assign(holder, { locationId: id, locationName: name, locationLat: lat, locationLng: lng });
    },
    replaceItemLocationTownshipData: async (id, cityId, name, lat, lng) => {
      calls.push('township');
      // The township write sets `locationId` as well, so a write list holding only a township
      // still decides which city is stored.
      Object.assign(holder, {
        locationTownshipId: id,
        locationId: cityId,
        locationTownshipName: name,
        locationTownshipLat: lat,
        locationTownshipLng: lng,
      });
    },
  });
  // Checks that each write reached the writer of its kind, in list order. Order matters because
  // both kinds write `locationId`.
  expect(calls).toEqual(writes.map((write) => write.kind));
  return holder;
}

const cityKeys = (h: ZuValueHolder) => [h.locationId, h.locationName, h.locationLat, h.locationLng];
const townKeys = (h: ZuValueHolder) => [
  h.locationTownshipId,
  h.locationTownshipName,
  h.locationTownshipLat,
  h.locationTownshipLng,
];

describe('landing flow writes', () => {
  it('finishing with nothing chosen stores all cities and townships at the server default', async () => {
    const holder = await stored(
      landingFinishWrites(restoreLandingSelection(new ZuValueHolder(defaults)), new ZuValueHolder(defaults), ALL),
    );
    // The empty id stands for all, and the position is the default 16.8 / 96.1 for the city and
    // the township alike.
    expect(cityKeys(holder)).toEqual(['', ALL, '16.8', '96.1']);
    expect(townKeys(holder)).toEqual(['', ALL, '16.8', '96.1']);
  });

  it('a stored township keeps its own coordinates when the landing screen finishes again', async () => {
    // The city writes end with an empty township, so the township write has to follow them; the
    // other way round it would be wiped.
    const before = await stored([...citySelectedWrites(yangon), ...townshipSelectedWrites(town)]);
    const after = await stored(landingFinishWrites(restoreLandingSelection(before), before, ALL), before);
    expect(cityKeys(after)).toEqual(['c1', 'Yangon', '16.85', '96.15']);
    expect(townKeys(after)).toEqual(['t1', 'Bahan', '16.81', '96.16']);
  });

  it('choosing another city clears the stored township, on the screen and in the store', async () => {
    const before = await stored([...citySelectedWrites(yangon), ...townshipSelectedWrites(town)]);
    const mandalay = new ItemLocation({ id: 'c2', name: 'Mandalay', lat: '21.9', lng: '96.0' });
    // The screen's selection and the stored fields are cleared by different functions, so both are
    // checked.
    const selection = chooseLandingCity(restoreLandingSelection(before), mandalay);
    expect([selection.townshipId, selection.townshipName]).toEqual(['', '']);
    const after = await stored(citySelectedWrites(mandalay), before);
    expect(cityKeys(after)).toEqual(['c2', 'Mandalay', '21.9', '96.0']);
    expect(townKeys(after)).toEqual(['', '', '', '']);
  });

  it('the all row of the city list equals finishing with no city', async () => {
    // An empty holder restores to a selection without a city, and the position is then taken from
    // the second holder, which has the defaults.
    expect(allCitiesWrites(new ZuValueHolder(defaults), ALL)).toEqual(
      landingFinishWrites(restoreLandingSelection(new ZuValueHolder()), new ZuValueHolder(defaults), ALL),
    );
  });

  it.each([
    ['with townships, at the first one', [town], ['', ALL, '16.81', '96.16']],
    ['for a city without townships, at the city', [], ['', ALL, '16.85', '96.15']],
  ])('the all row of the township list keeps the city %s', async (_, townships, expected) => {
    const before = await stored(citySelectedWrites(yangon));
    // With the township listed, its 16.81 is used. With an empty list the position falls back to
    // the stored city's 16.85, ahead of the default 16.8.
    const after = await stored(allTownshipsWrites('c1', townships, before, ALL), before);
    expect(after.locationId).toBe('c1');
    expect(townKeys(after)).toEqual(expected);
  });
});
