// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemListEmptyBox } from '../../../vendor_ui/item/list_with_filter/item_list_empty_box';

export function CustomItemListEmptyBox(props: ComponentProps<typeof ItemListEmptyBox> & object) {
  return <ItemListEmptyBox {...props} />;
}
