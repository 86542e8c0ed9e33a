// The township list of one city in the location landing flow: a township row stores the township
// (and its city), the all row stores all townships of the city; both go on to the dashboard.
import type { ComponentProps, RefObject } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { ItemLocationTownshipProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_dependencies';
import { ItemLocationTownshipRepository } from '#/core/vendor/repository/item_location_township_repository';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useZuNavigator } from '../../route/zu_navigator_context';
import { allTownshipsWrites, storeLocation, townshipSelectedWrites } from '../component/landing_location_writes';
import {
  LocationChoiceItem,
  LocationChoiceList,
  LocationSearchWidget,
  locationChoiceRows,
  type LocationChoiceItemProps,
  type LocationSearchWidgetProps,
} from '../component/location_choice_list';
import { LocationChoiceScreen } from '../component/location_choice_screen';
import { CustomSelectTownshipListData, CustomSelectTownshipListItem, CustomTownshipSearchWidget } from '../../../custom_ui/location/view/item_location_township_view';

export const TOWNSHIP_BUILD_LINE = '............................Build Item Location Township UI Again ............................';

export function TownshipSearchWidget(props: LocationSearchWidgetProps) {
  return <LocationSearchWidget {...props} />;
}

export function SelectTownshipListItem(props: Omit<LocationChoiceItemProps, 'height' | 'insetBlock'>) {
  return <LocationChoiceItem {...props} height={52} insetBlock={16} />;
}

export interface SelectTownshipListDataProps {
  provider: ItemLocationTownshipProvider;
  townshipName: string;
  cityId: string;
  scrollRef: RefObject<HTMLElement | null>;
  placeholders: number | undefined;
}

export function SelectTownshipListData({ provider, townshipName, cityId, scrollRef, placeholders }: SelectTownshipListDataProps) {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const townships = provider.dataList.data ?? [];
  const rows = locationChoiceRows(townships, (township) => township.townshipName);
  const finish = async (writes: Parameters<typeof storeLocation>[0]) => {
    await storeLocation(writes, graph.read(ZuSharedPreferences));
    await navigator.pushReplacementNamed('/home');
  };
  const onAllSelected = () => finish(allTownshipsWrites(cityId, townships, values.current() ?? graph.valueHolder!, tr('product_list__category_all')));
  const onTownshipSelected = (township: ItemLocationTownship) => {
    printLog(`Township:::: ${township.townshipName ?? ''}`);
    return finish(townshipSelectedWrites(township));
  };
  return (
    <LocationChoiceList
      rows={rows}
      currentName={townshipName}
      placeholders={placeholders}
      rowHeight={52}
      item={(row) => <CustomSelectTownshipListItem {...row} />}
      scrollRef={scrollRef}
      testId="township-list"
      onEndReached={() => void provider.loadNextDataList()}
      onTap={(row) => {
        if (provider.dataList.status === ZuStatus.BLOCK_LOADING) return;
        void (row.record === undefined ? onAllSelected() : onTownshipSelected(row.record));
      }}
    />
  );
}

export interface ItemLocationTownshipViewProps {
  cityId: string;
  townshipName?: string | undefined;
}

export function ItemLocationTownshipView({ cityId, townshipName = '' }: ItemLocationTownshipViewProps) {
  const graph = useZuProviderGraph();
  return (
    <LocationChoiceScreen
      title={tr('select_township')}
      buildLine={TOWNSHIP_BUILD_LINE}
      makeProvider={(valueHolder) => new ItemLocationTownshipProvider(valueHolder, graph.read(ItemLocationTownshipRepository))}
      query={(provider) => provider.locationTownshipParameterHolder}
      prepare={(provider) => (provider.locationTownshipParameterHolder.city_id = cityId)}
      search={(controller, onSearch) => <CustomTownshipSearchWidget controller={controller} onSearch={onSearch} />}
      list={({ provider, scrollRef, placeholders }) => (
        <CustomSelectTownshipListData provider={provider} townshipName={townshipName} cityId={cityId} scrollRef={scrollRef} placeholders={placeholders} />
      )}
    />
  );
}

export type SelectTownshipListItemProps = ComponentProps<typeof SelectTownshipListItem>;
