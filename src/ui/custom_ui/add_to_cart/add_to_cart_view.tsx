// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { AddToCartView } from '../../vendor_ui/add_to_cart/add_to_cart_view';

export function CustomAddToCartView(props: ComponentProps<typeof AddToCartView> & object) {
  return <AddToCartView {...props} />;
}
