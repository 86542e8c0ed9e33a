// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ProductPriceWidget } from '../../../vendor_ui/item/list_item/product_price_widget';

export function CustomProductPriceWidget(props: ComponentProps<typeof ProductPriceWidget> & object) {
  return <ProductPriceWidget {...props} />;
}
