// The city picker of the posting form: the cities only.
import { useMemo } from 'react';
import { ItemLocationProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { ItemLocationRepository } from '#/core/vendor/repository/item_location_repository';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { LocationListData, LocationListItem, LocationPickerScreen, type LocationListDataProps, type LocationListItemProps, type LocationPickerKind } from '../component/location_picker';
import { CustomEntryCityListData, CustomEntryCityListItem } from '../../../custom_ui/location/view/item_entry_filter_city_view';

export function EntryCityListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}

export function EntryCityListData(props: LocationListDataProps<ItemLocation>) {
  return <LocationListData {...props} allRow={false} row={CustomEntryCityListItem} />;
}

export function ItemEntryFilterCityView({ cityName }: { cityName: string }) {
  const kind = useMemo<LocationPickerKind<ItemLocation, ItemLocationProvider>>(
    () => ({
      title: 'item_entry__location',
      makeProvider: (graph, valueHolder) => new ItemLocationProvider(valueHolder, graph.read(ItemLocationRepository)),
      queryOf: (provider) => provider.locationParameterHolder,
      labelOf: (record) => record.name ?? '',
      backResult: true,
      list: CustomEntryCityListData,
    }),
    [],
  );
  return <LocationPickerScreen kind={kind} markedName={cityName} />;
}
