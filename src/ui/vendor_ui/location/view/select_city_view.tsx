// The city list of the location landing flow: a city row stores the city and answers it; the all
// row stores all cities at the server's default position and goes on to the dashboard.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ItemLocationProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_dependencies';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { ItemLocationRepository } from '#/core/vendor/repository/item_location_repository';
import { tr } from '#/core/vendor/utils/translate';
import type { ItemLocation } from '#/core/vendor/viewobject/item_location';
import type { RefObject } from 'react';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useZuNavigator } from '../../route/zu_navigator_context';
import { allCitiesWrites, citySelectedWrites, storeLocation } from '../component/landing_location_writes';
import {
  LocationChoiceItem,
  LocationChoiceList,
  LocationSearchWidget,
  locationChoiceRows,
  type LocationChoiceItemProps,
  type LocationSearchWidgetProps,
} from '../component/location_choice_list';
import { LocationChoiceScreen } from '../component/location_choice_screen';
import { CustomCitySearchWidget, CustomSelectCityListData, CustomSelectCityListItem } from '../../../custom_ui/location/view/select_city_view';

export const CITY_BUILD_LINE = '............................Build Item Location UI Again ............................';

export function CitySearchWidget(props: LocationSearchWidgetProps) {
  return <LocationSearchWidget {...props} />;
}

export function SelectCityListItem(props: Omit<LocationChoiceItemProps, 'height' | 'insetBlock'>) {
  return <LocationChoiceItem {...props} height={48} insetBlock={0} />;
}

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
  const rows = locationChoiceRows(provider.dataList.data ?? [], (city) => city.name);
  const onAllSelected = async () => {
    await storeLocation(allCitiesWrites(values.current() ?? graph.valueHolder!, tr('product_list__category_all')), graph.read(ZuSharedPreferences));
    await navigator.pushReplacementNamed('/home');
  };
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
        if (provider.dataList.status === ZuStatus.BLOCK_LOADING) return;
        if (row.record === undefined) void onAllSelected();
        else void onCitySelected(row.record);
      }}
    />
  );
}

export function SelectCityView({ cityName = '' }: { cityName?: string | undefined }) {
  const graph = useZuProviderGraph();
  return (
    <LocationChoiceScreen
      title={tr('select_city')}
      buildLine={CITY_BUILD_LINE}
      makeProvider={(valueHolder) => new ItemLocationProvider(valueHolder, graph.read(ItemLocationRepository))}
      query={(provider) => provider.locationParameterHolder}
      prepare={(provider) => (provider.locationParameterHolder.keyword = '')}
      search={(controller, onSearch) => <CustomCitySearchWidget controller={controller} onSearch={onSearch} />}
      list={({ provider, scrollRef, placeholders }) => <CustomSelectCityListData provider={provider} cityName={cityName} scrollRef={scrollRef} placeholders={placeholders} />}
    />
  );
}
