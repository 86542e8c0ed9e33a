// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SelectTownshipListData } from '../../../vendor_ui/location/view/select_township_list_data_parts';

export function CustomSelectTownshipListData(props: ComponentProps<typeof SelectTownshipListData> & object) {
  return <SelectTownshipListData {...props} />;
}
