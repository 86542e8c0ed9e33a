// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProductHorizontalListWidget } from '../../../vendor_ui/item/list_item/product_horizontal_list_widget';

export function CustomProductHorizontalListWidget(props: ComponentProps<typeof ProductHorizontalListWidget> & object) {
  return <ProductHorizontalListWidget {...props} />;
}
