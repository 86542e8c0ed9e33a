// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { FavouriteProductListContainerView } from '../../../vendor_ui/item/favourite/favourite_product_list_container_view';

export function CustomFavouriteProductListContainerView(
  props: ComponentProps<typeof FavouriteProductListContainerView> & object,
) {
  return <FavouriteProductListContainerView {...props} />;
}
