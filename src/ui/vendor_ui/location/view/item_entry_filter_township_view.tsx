// The township picker of the posting form: the townships of one city only.
import { useMemo } from 'react';
import { ItemLocationTownshipProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { ItemLocationTownshipRepository } from '#/core/vendor/repository/item_location_township_repository';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { LocationListData, LocationListItem, LocationPickerScreen, type LocationListDataProps, type LocationListItemProps, type LocationPickerKind } from '../component/location_picker';
import { CustomEntryTownshipListData, CustomEntryTownshipListItem } from '../../../custom_ui/location/view/item_entry_filter_township_view';

export function EntryTownshipListItem(props: LocationListItemProps) {
  return <LocationListItem {...props} />;
}

export function EntryTownshipListData(props: LocationListDataProps<ItemLocationTownship>) {
  return <LocationListData {...props} allRow={false} row={CustomEntryTownshipListItem} />;
}

export function ItemEntryFilterTownshipView({ cityId, townshipName }: { cityId: string; townshipName: string }) {
  const kind = useMemo<LocationPickerKind<ItemLocationTownship, ItemLocationTownshipProvider>>(
    () => ({
      title: 'item_entry__location_township',
      makeProvider: (graph, valueHolder) => new ItemLocationTownshipProvider(valueHolder, graph.read(ItemLocationTownshipRepository)),
      queryOf: (provider) => {
      provider.locationTownshipParameterHolder.city_id = cityId;
      return provider.locationTownshipParameterHolder;
    },
      labelOf: (record) => record.townshipName ?? '',
      backResult: true,
      list: CustomEntryTownshipListData,
      onPicked: (record) => printLog(record.townshipName ?? ''),
    }),
    [cityId],
  );
  return <LocationPickerScreen kind={kind} markedName={townshipName} />;
}
