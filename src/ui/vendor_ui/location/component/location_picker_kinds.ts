// The city and township pickers of the item filter and of the posting form differ only in their list
// and their back result; these build their kinds.
import type { ComponentType } from 'react';
import {
  ItemLocationProvider,
  ItemLocationTownshipProvider,
} from '#/core/vendor/provider/catalogue/catalogue_providers';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import {
  itemLocationProviderRow,
  itemLocationTownshipProviderRow,
} from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import type { LocationListDataProps, LocationPickerKind } from './location_picker';

export function cityPickerKind(
  backResult: boolean,
  list: ComponentType<LocationListDataProps<ItemLocation>>,
): LocationPickerKind<ItemLocation, ItemLocationProvider> {
  return {
    title: 'item_entry__location',
    row: itemLocationProviderRow,
    queryOf: (provider) => provider.locationParameterHolder,
    labelOf: (record) => record.name ?? '',
    backResult,
    list,
  };
}

/** The townships of one city. */
export function townshipPickerKind(
  cityId: string,
  backResult: boolean,
  list: ComponentType<LocationListDataProps<ItemLocationTownship>>,
  onPicked?: (record: ItemLocationTownship) => void,
): LocationPickerKind<ItemLocationTownship, ItemLocationTownshipProvider> {
  return {
    title: 'item_entry__location_township',
    row: itemLocationTownshipProviderRow,
    queryOf: (provider) => {
      provider.forCity(cityId);
      return provider.locationTownshipParameterHolder;
    },
    labelOf: (record) => record.townshipName ?? '',
    backResult,
    list,
    onPicked,
  };
}
