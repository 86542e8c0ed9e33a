// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { HorizontalEntryImageItem } from '../../../vendor_ui/item/entry/horizontal_entry_image_item_parts';

export function CustomHorizontalEntryImageItem(props: ComponentProps<typeof HorizontalEntryImageItem> & object) {
  return <HorizontalEntryImageItem {...props} />;
}
