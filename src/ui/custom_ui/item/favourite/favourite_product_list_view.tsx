// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FavoriteProductList, FavouriteProductListView } from '../../../vendor_ui/item/favourite/favourite_product_list_view';

export function CustomFavouriteProductListView(props: ComponentProps<typeof FavouriteProductListView> & object) {
  return <FavouriteProductListView {...props} />;
}

export function CustomFavoriteProductList(props: ComponentProps<typeof FavoriteProductList> & object) {
  return <FavoriteProductList {...props} />;
}
