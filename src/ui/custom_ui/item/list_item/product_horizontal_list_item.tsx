// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProductHorizontalListItem } from '../../../vendor_ui/item/list_item/product_card';

export function CustomProductHorizontalListItem(props: ComponentProps<typeof ProductHorizontalListItem> & object) {
  return <ProductHorizontalListItem {...props} />;
}
