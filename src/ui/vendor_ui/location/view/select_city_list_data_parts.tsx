// Parts of select_city_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): SelectCityListData.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ItemLocationProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { tr } from '#/core/vendor/utils/translate';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import type { RefObject } from 'react';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useZuNavigator } from '../../route/zu_navigator_context';
import { allCitiesWrites, citySelectedWrites, storeLocation } from '../component/landing_location_writes';
import { LocationChoiceList, locationChoiceRows } from '../component/location_choice_list';
import { CustomSelectCityListItem } from '../../../custom_ui/location/view/city_search_widget_parts';

/**
 * The screen owns the provider, the scroll element and the placeholder count. cityName is the
 * caller's city, used only to mark the matching row; an empty name marks none.
 */
export interface SelectCityListDataProps {
  provider: ItemLocationProvider;
  cityName: string;
  scrollRef: RefObject<HTMLElement | null>;
  placeholders: number | undefined;
}

export function SelectCityListData({ provider, cityName, scrollRef, placeholders }: SelectCityListDataProps) {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  // Before the first load there is no data, so an empty array stands in for it. The all row
  // carries no record, which is how a tap tells it from a city.
  const rows = locationChoiceRows(provider.dataList.data ?? [], (city) => city.name);
  // Storing is awaited before the route changes, so the dashboard opens with the new location
  // already written. The holder from the UI scope comes first, the graph's is the fallback, and
  // one of the two must exist.
  const onAllSelected = async () => {
    await storeLocation(
      allCitiesWrites(values.current() ?? graph.valueHolder!, tr('product_list__category_all')),
      graph.read(ZuSharedPreferences),
    );
    await navigator.pushReplacementNamed('/home');
  };
  // Unlike the all row, a city returns to the screen that opened the list and hands it the record.
  // The write finishes first, so the caller finds the city stored when the answer arrives.
  const onCitySelected = async (city: ItemLocation) => {
    await storeLocation(citySelectedWrites(city), graph.read(ZuSharedPreferences));
    navigator.pop(city);
  };
  return (
    <LocationChoiceList
      rows={rows}
      currentName={cityName}
      placeholders={placeholders}
      rowHeight={48}
      item={(row) => <CustomSelectCityListItem {...row} />}
      scrollRef={scrollRef}
      testId="city-list"
      onEndReached={() => void provider.loadNextDataList()}
      onTap={(row) => {
        // Taps are dropped while the provider is in BLOCK_LOADING, so no choice is made from rows
        // whose load is still running.
        if (provider.dataList.status === ZuStatus.BLOCK_LOADING) return;
        if (row.record === undefined) void onAllSelected();
        else void onCitySelected(row.record);
      }}
    />
  );
}
