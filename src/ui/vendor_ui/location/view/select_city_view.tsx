// The city list of the location landing flow: a city row stores the city and answers it; the all
// row stores all cities at the server's default position and goes on to the dashboard.
import { tr } from '#/core/vendor/utils/translate';
import { itemLocationProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { LocationChoiceScreen } from '../component/location_choice_screen';
import { CustomCitySearchWidget } from '../../../custom_ui/location/view/city_search_widget_parts';
import { CustomSelectCityListData } from '../../../custom_ui/location/view/select_city_list_data_parts';
export { CitySearchWidget, SelectCityListItem } from './city_search_widget_parts';
export { SelectCityListData } from './select_city_list_data_parts';
export type { SelectCityListDataProps } from './select_city_list_data_parts';

export const CITY_BUILD_LINE = '............................Build Item Location UI Again ............................';

export function SelectCityView({ cityName = '' }: { cityName?: string | undefined }) {
  return (
    <LocationChoiceScreen
      title={tr('select_city')}
      buildLine={CITY_BUILD_LINE}
      row={itemLocationProviderRow}
      query={(provider) => provider.locationParameterHolder}
      prepare={(provider) => provider.setKeyword('')}
      search={(controller, onSearch) => <CustomCitySearchWidget controller={controller} onSearch={onSearch} />}
      list={({ provider, scrollRef, placeholders }) => (
        <CustomSelectCityListData
          provider={provider}
          cityName={cityName}
          scrollRef={scrollRef}
          placeholders={placeholders}
        />
      )}
    />
  );
}
