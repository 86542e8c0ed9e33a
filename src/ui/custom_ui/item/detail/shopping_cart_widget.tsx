// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ShoppingCartWidget } from '../../../vendor_ui/item/detail/shopping_cart_widget';

export function CustomShoppingCartWidget(props: ComponentProps<typeof ShoppingCartWidget> & object) {
  return <ShoppingCartWidget {...props} />;
}
