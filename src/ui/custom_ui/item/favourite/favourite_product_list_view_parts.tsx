// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FavoriteProductList } from '../../../vendor_ui/item/favourite/favourite_product_list_view_parts';

export function CustomFavoriteProductList(props: ComponentProps<typeof FavoriteProductList> & object) {
  return <FavoriteProductList {...props} />;
}
