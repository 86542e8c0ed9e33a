// The township list of one city in the location landing flow: a township row stores the township
// (and its city), the all row stores all townships of the city; both go on to the dashboard.
import type { ComponentProps } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { itemLocationTownshipProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { LocationChoiceScreen } from '../component/location_choice_screen';
import { CustomSelectTownshipListData } from '../../../custom_ui/location/view/select_township_list_data_parts';
import { CustomTownshipSearchWidget } from '../../../custom_ui/location/view/township_search_widget_parts';
import { SelectTownshipListItem } from './township_search_widget_parts';
export { TownshipSearchWidget, SelectTownshipListItem } from './township_search_widget_parts';
export { SelectTownshipListData } from './select_township_list_data_parts';
export type { SelectTownshipListDataProps } from './select_township_list_data_parts';

export const TOWNSHIP_BUILD_LINE =
  '............................Build Item Location Township UI Again ............................';

export interface ItemLocationTownshipViewProps {
  cityId: string;
  /**
   * The name the caller currently shows; when left out it reaches the list as an empty string, not
   * undefined.
   */
  townshipName?: string | undefined;
}

/**
 * Supplies the township-specific pieces to LocationChoiceScreen, which owns the loading, the
 * search box and the scrolling. The order there matters: prepare puts the city into the provider,
 * and only then is the query handed to the first load. A search sets the keyword and sends the
 * same holder again without calling prepare, so the city has to stay in that holder between loads.
 * The cityId also goes to the list itself, apart from the query.
 */
export function ItemLocationTownshipView({ cityId, townshipName = '' }: ItemLocationTownshipViewProps) {
  return (
    <LocationChoiceScreen
      title={tr('select_township')}
      buildLine={TOWNSHIP_BUILD_LINE}
      row={itemLocationTownshipProviderRow}
      query={(provider) => provider.locationTownshipParameterHolder}
      prepare={(provider) => provider.forCity(cityId)}
      search={(controller, onSearch) => <CustomTownshipSearchWidget controller={controller} onSearch={onSearch} />}
      list={({ provider, scrollRef, placeholders }) => (
        <CustomSelectTownshipListData
          provider={provider}
          townshipName={townshipName}
          cityId={cityId}
          scrollRef={scrollRef}
          placeholders={placeholders}
        />
      )}
    />
  );
}

export type SelectTownshipListItemProps = ComponentProps<typeof SelectTownshipListItem>;
