// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SelectCityListData } from '../../../vendor_ui/location/view/select_city_list_data_parts';

export function CustomSelectCityListData(props: ComponentProps<typeof SelectCityListData> & object) {
  return <SelectCityListData {...props} />;
}
