import { ShoppingCartWidget } from '../../../vendor_ui/item/detail/shopping_cart_widget';

export function CustomShoppingCartWidget() {
  return <ShoppingCartWidget />;
}
