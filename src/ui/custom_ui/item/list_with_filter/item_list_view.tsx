// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemListView } from '../../../vendor_ui/item/list_with_filter/item_list_view';

export function CustomItemListView(props: ComponentProps<typeof ItemListView> & object) {
  return <ItemListView {...props} />;
}
