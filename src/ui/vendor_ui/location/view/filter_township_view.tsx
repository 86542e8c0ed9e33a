// The township picker of the item filter: an "all townships" row, then the townships of one city.
import { useMemo } from 'react';
import { ItemLocationTownshipProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { ItemLocationTownshipRepository } from '#/core/vendor/repository/item_location_township_repository';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { LocationListData, LocationListItem, LocationPickerScreen, type LocationListDataProps, type LocationListItemProps, type LocationPickerKind } from '../component/location_picker';
import { CustomFilterTownshipListData, CustomFilterTownshipListItem } from '../../../custom_ui/location/view/filter_township_view';

export function FilterTownshipListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}

export function FilterTownshipListData(props: LocationListDataProps<ItemLocationTownship>) {
  return <LocationListData {...props} allRow={true} row={CustomFilterTownshipListItem} />;
}

export function FilterTownshipView({ cityId, townshipName }: { cityId: string; townshipName: string }) {
  const kind = useMemo<LocationPickerKind<ItemLocationTownship, ItemLocationTownshipProvider>>(
    () => ({
      title: 'item_entry__location_township',
      makeProvider: (graph, valueHolder) => new ItemLocationTownshipProvider(valueHolder, graph.read(ItemLocationTownshipRepository)),
      queryOf: (provider) => {
      provider.locationTownshipParameterHolder.city_id = cityId;
      return provider.locationTownshipParameterHolder;
    },
      labelOf: (record) => record.townshipName ?? '',
      backResult: false,
      list: CustomFilterTownshipListData,
    }),
    [cityId],
  );
  return <LocationPickerScreen kind={kind} markedName={townshipName} />;
}
