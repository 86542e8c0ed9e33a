import {
  FavoriteProductList,
  FavouriteProductListView,
  type FavoriteProductListProps,
  type FavouriteProductListViewProps,
} from '../../../vendor_ui/item/favourite/favourite_product_list_view';

export function CustomFavouriteProductListView(props: FavouriteProductListViewProps) {
  return <FavouriteProductListView {...props} />;
}

export function CustomFavoriteProductList(props: FavoriteProductListProps) {
  return <FavoriteProductList {...props} />;
}
