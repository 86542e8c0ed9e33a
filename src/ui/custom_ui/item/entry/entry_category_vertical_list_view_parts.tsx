// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { EntryCategoryVerticalListView } from '../../../vendor_ui/item/entry/entry_category_vertical_list_view_parts';

export function CutomEntryCategoryVerticalListView(
  props: ComponentProps<typeof EntryCategoryVerticalListView> & object,
) {
  return <EntryCategoryVerticalListView {...props} />;
}
