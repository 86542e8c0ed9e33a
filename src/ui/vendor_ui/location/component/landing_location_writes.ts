// What the location landing flow stores: the chosen city and township, as preference writes run in order.
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';

/** The two preference writers of the stored location. */
export interface LocationWriter {
  replaceItemLocationData(cityId: string, cityName: string, lat: string, lng: string): Promise<void>;
  replaceItemLocationTownshipData(
    townshipId: string,
    cityId: string,
    townshipName: string,
    lat: string,
    lng: string,
  ): Promise<void>;
}

export type LocationWrite =
  | { kind: 'city'; cityId: string; cityName: string; lat: string; lng: string }
  | { kind: 'township'; townshipId: string; cityId: string; townshipName: string; lat: string; lng: string };

/** The landing screen's current choice. */
export interface LandingSelection {
  cityId: string;
  cityName: string;
  cityLat: string;
  cityLng: string;
  townshipId: string;
  townshipName: string;
  townshipLat: string;
  townshipLng: string;
}

export const emptyLandingSelection = (): LandingSelection => ({
  cityId: '',
  cityName: '',
  cityLat: '',
  cityLng: '',
  townshipId: '',
  townshipName: '',
  townshipLat: '',
  townshipLng: '',
});

const city = (cityId: string, cityName: string, lat: string, lng: string): LocationWrite => ({
  kind: 'city',
  cityId,
  cityName,
  lat,
  lng,
});
const township = (
  townshipId: string,
  cityId: string,
  townshipName: string,
  lat: string,
  lng: string,
): LocationWrite => ({
  kind: 'township',
  townshipId,
  cityId,
  townshipName,
  lat,
  lng,
});

/** The stored choice, as the landing screen shows it when it opens. */
export function restoreLandingSelection(valueHolder: ZuValueHolder): LandingSelection {
  const selection = emptyLandingSelection();
  if (valueHolder.locationId === undefined || valueHolder.locationId === '') return selection;
  selection.cityId = valueHolder.locationId;
  selection.cityName = valueHolder.locationName ?? '';
  selection.cityLat = valueHolder.locationLat ?? '';
  selection.cityLng = valueHolder.locationLng ?? '';
  if (valueHolder.locationTownshipId !== '') {
    selection.townshipId = valueHolder.locationTownshipId;
    selection.townshipName = valueHolder.locationTownshipName;
    selection.townshipLat = valueHolder.locationTownshipLat;
    selection.townshipLng = valueHolder.locationTownshipLng;
  }
  return selection;
}

/** A new city on the landing screen: the township chosen before belongs to another city. */
export function chooseLandingCity(selection: LandingSelection, chosen: ItemLocation): LandingSelection {
  return {
    cityId: chosen.id ?? '',
    cityName: chosen.name ?? '',
    cityLat: chosen.lat ?? '',
    cityLng: chosen.lng ?? '',
    townshipId: '',
    townshipName: '',
    townshipLat: '',
    townshipLng: '',
  };
}

/** "Get Started" or close: all cities at the server's default position, or the chosen city and township. */
export function landingFinishWrites(
  selection: LandingSelection,
  valueHolder: ZuValueHolder,
  allLabel: string,
): LocationWrite[] {
  if (selection.cityId === '') {
    const lat = valueHolder.defaultLocationLat ?? '';
    const lng = valueHolder.defaultLocationLng ?? '';
    return [city('', allLabel, lat, lng), township('', '', allLabel, lat, lng)];
  }
  return [
    city(selection.cityId, selection.cityName, selection.cityLat, selection.cityLng),
    township(
      selection.townshipId,
      selection.cityId,
      selection.townshipName,
      selection.townshipLat,
      selection.townshipLng,
    ),
  ];
}

/** The all row of the city list. */
export function allCitiesWrites(valueHolder: ZuValueHolder, allLabel: string): LocationWrite[] {
  return landingFinishWrites(emptyLandingSelection(), valueHolder, allLabel);
}

/** A city row of the city list: the city, and no township of another city stays stored. */
export function citySelectedWrites(chosen: ItemLocation): LocationWrite[] {
  const id = chosen.id ?? '';
  return [city(id, chosen.name ?? '', chosen.lat ?? '', chosen.lng ?? ''), township('', id, '', '', '')];
}

/** A township row of the township list. */
export function townshipSelectedWrites(chosen: ItemLocationTownship): LocationWrite[] {
  return [
    township(chosen.id ?? '', chosen.cityId ?? '', chosen.townshipName ?? '', chosen.lat ?? '', chosen.lng ?? ''),
  ];
}

/**
 * The all row of the township list: every township of the list's city, placed at the first loaded
 * township, else at the stored city's position when the city has no township.
 */
export function allTownshipsWrites(
  cityId: string,
  townships: readonly ItemLocationTownship[],
  valueHolder: ZuValueHolder,
  allLabel: string,
): LocationWrite[] {
  const first = townships[0];
  const lat = first?.lat ?? valueHolder.locationLat ?? valueHolder.defaultLocationLat ?? '';
  const lng = first?.lng ?? valueHolder.locationLng ?? valueHolder.defaultLocationLng ?? '';
  return [township('', cityId, allLabel, lat, lng)];
}

/** Runs the writes one after the other, each awaited. */
export async function storeLocation(writes: readonly LocationWrite[], writer: LocationWriter): Promise<void> {
  for (const write of writes) {
    if (write.kind === 'city') await writer.replaceItemLocationData(write.cityId, write.cityName, write.lat, write.lng);
    else
      await writer.replaceItemLocationTownshipData(
        write.townshipId,
        write.cityId,
        write.townshipName,
        write.lat,
        write.lng,
      );
  }
}
