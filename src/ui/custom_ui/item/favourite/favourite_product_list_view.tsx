// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FavouriteProductListView } from '../../../vendor_ui/item/favourite/favourite_product_list_view';
export { CustomFavoriteProductList } from './favourite_product_list_view_parts';

export function CustomFavouriteProductListView(props: ComponentProps<typeof FavouriteProductListView> & object) {
  return <FavouriteProductListView {...props} />;
}
