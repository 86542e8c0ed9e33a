import { FavouriteProductListContainerView } from '../../../vendor_ui/item/favourite/favourite_product_list_container_view';

export function CustomFavouriteProductListContainerView() {
  return <FavouriteProductListContainerView />;
}
