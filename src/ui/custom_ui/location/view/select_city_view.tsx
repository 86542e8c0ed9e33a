// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SelectCityView } from '../../../vendor_ui/location/view/select_city_view';
export { CustomCitySearchWidget, CustomSelectCityListItem } from './city_search_widget_parts';
export { CustomSelectCityListData } from './select_city_list_data_parts';

export function CustomSelectCityView(props: ComponentProps<typeof SelectCityView> & object) {
  return <SelectCityView {...props} />;
}
