// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { AppbarShoppingCartIcon } from '../../vendor_ui/add_to_cart/appbar_shopping_cart_icon';

export function CustomAppbarShoppingCartIcon(props: ComponentProps<typeof AppbarShoppingCartIcon> & object) {
  return <AppbarShoppingCartIcon {...props} />;
}
