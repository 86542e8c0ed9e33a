// Parts of item_location_township_view.tsx that are rendered through their `Custom...` twins, so that imports
// run one way (renderer → twin → part): SelectTownshipListData.
import type { RefObject } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { ItemLocationTownshipProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useZuNavigator } from '../../route/zu_navigator_context';
import { allTownshipsWrites, storeLocation, townshipSelectedWrites } from '../component/landing_location_writes';
import { LocationChoiceList, locationChoiceRows } from '../component/location_choice_list';
import { CustomSelectTownshipListItem } from '../../../custom_ui/location/view/township_search_widget_parts';

/**
 * cityId is needed besides the provider because the all row has no township record to take a city
 * from. townshipName only decides which row is marked.
 */
export interface SelectTownshipListDataProps {
  provider: ItemLocationTownshipProvider;
  townshipName: string;
  cityId: string;
  scrollRef: RefObject<HTMLElement | null>;
  placeholders: number | undefined;
}

export function SelectTownshipListData({
  provider,
  townshipName,
  cityId,
  scrollRef,
  placeholders,
}: SelectTownshipListDataProps) {
  const graph = useZuProviderGraph();
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  // Kept apart from the rows because the all choice needs the records too. The list may be empty,
  // before the first load or after a search without matches.
  const townships = provider.dataList.data ?? [];
  const rows = locationChoiceRows(townships, (township) => township.townshipName);
  // Both kinds of choice end here: write first, then replace this list with the dashboard, so
  // going back does not return to it. The parameter type is taken from storeLocation and follows
  // any change to it.
  const finish = async (writes: Parameters<typeof storeLocation>[0]) => {
    await storeLocation(writes, graph.read(ZuSharedPreferences));
    await navigator.pushReplacementNamed('/home');
  };
  // Hands over the loaded townships along with the holder. With an empty list and Denver stored at
  // 39.73, -104.99, the township is written with that same position.
  const onAllSelected = () =>
    finish(
      allTownshipsWrites(cityId, townships, values.current() ?? graph.valueHolder!, tr('product_list__category_all')),
    );
  // Only the record is passed on, without cityId: what gets stored, the city id included, comes
  // from the township itself.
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
        // The same guard as in the city list: a tap during BLOCK_LOADING does nothing. After that,
        // a row without a record means all townships.
        if (provider.dataList.status === ZuStatus.BLOCK_LOADING) return;
        void (row.record === undefined ? onAllSelected() : onTownshipSelected(row.record));
      }}
    />
  );
}
