// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ShoppingCartItemWidget } from '../../vendor_ui/add_to_cart/shopping_cart_item_widget';

export function CustomShoppingCartItemWidget(props: ComponentProps<typeof ShoppingCartItemWidget> & object) {
  return <ShoppingCartItemWidget {...props} />;
}
