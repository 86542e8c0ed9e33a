// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EntryCityListData } from '../../../vendor_ui/location/view/entry_city_list_data_parts';

export function CustomEntryCityListData(props: ComponentProps<typeof EntryCityListData> & object) {
  return <EntryCityListData {...props} />;
}
