// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FilterTownshipListData } from '../../../vendor_ui/location/view/filter_township_list_data_parts';

export function CustomFilterTownshipListData(props: ComponentProps<typeof FilterTownshipListData> & object) {
  return <FilterTownshipListData {...props} />;
}
