import { recordOf, record, text } from './common/zu_record_fields';
import { DefaultPhoto } from './default_photo';

const SHOPPING_CART_ITEM_FIELDS = {
  cartItemId: text('cart_item_id'),
  itemId: text('item_id'),
  itemName: text('item_name'),
  originalPrice: text('original_price'),
  salePrice: text('sale_price'),
  discountPrice: text('discount_price'),
  vendorCurrencySymbol: text('vendor_currency_symbol'),
  quantity: text('quantity'),
  availableQuantity: text('available_quantity'),
  subTotal: text('sub_total'),
  isSoldOut: text('is_sold_out'),
  isSelect: text('is_select'),
  defaultPhoto: record('default_photo', DefaultPhoto),
} as const;

/**
 * One line of a cart: the item, its prices, the quantity in the cart and in stock, and the
 * "is_sold_out" and "is_select" flags ("1" or "0").
 */
export class ShoppingCartItem extends recordOf('ShoppingCartItem', SHOPPING_CART_ITEM_FIELDS, {
  list: { nulls: 'fail' },
}) {}
