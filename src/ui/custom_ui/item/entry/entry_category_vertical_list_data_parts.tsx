// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EntryCategoryVerticalListData } from '../../../vendor_ui/item/entry/entry_category_vertical_list_data_parts';

export function CustomEntryCategoryVerticalListData(
  props: ComponentProps<typeof EntryCategoryVerticalListData> & object,
) {
  return <EntryCategoryVerticalListData {...props} />;
}
