// The city picker of the item filter: an "all cities" row, then the cities.
import { useMemo } from 'react';
import { ItemLocationProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { ItemLocationRepository } from '#/core/vendor/repository/item_location_repository';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { LocationListData, LocationListItem, LocationPickerScreen, type LocationListDataProps, type LocationListItemProps, type LocationPickerKind } from '../component/location_picker';
import { CustomFilterCityListData, CustomFilterCityListItem } from '../../../custom_ui/location/view/filter_city_view';

export function FilterCityListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}

export function FilterCityListData(props: LocationListDataProps<ItemLocation>) {
  return <LocationListData {...props} allRow={true} row={CustomFilterCityListItem} />;
}

export function FilterCityView({ cityName }: { cityName: string }) {
  const kind = useMemo<LocationPickerKind<ItemLocation, ItemLocationProvider>>(
    () => ({
      title: 'item_entry__location',
      makeProvider: (graph, valueHolder) => new ItemLocationProvider(valueHolder, graph.read(ItemLocationRepository)),
      queryOf: (provider) => provider.locationParameterHolder,
      labelOf: (record) => record.name ?? '',
      backResult: false,
      list: CustomFilterCityListData,
    }),
    [],
  );
  return <LocationPickerScreen kind={kind} markedName={cityName} />;
}
