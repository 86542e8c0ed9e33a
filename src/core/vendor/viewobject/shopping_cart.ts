import { recordOf, recordList, text } from './common/zu_record_fields';
import { ShoppingCartItem } from './shopping_cart_item';

const SHOPPING_CART_FIELDS = {
  items: recordList('items', ShoppingCartItem),
  vendorId: text('vendor_id'),
  vendorName: text('vendor_name'),
  vendorCurrencySymbol: text('vendor_currency_symbol'),
  vendorCurrencyShortForm: text('vendor_currency_short_form'),
  subTotal: text('sub_total'),
  totalDiscount: text('total_discount'),
  deliveryFee: text('delivery_fee'),
  total: text('total'),
} as const;

/**
 * The signed-in user's cart, holding the lines of one shop and the totals that the server computed.
 */
export class ShoppingCart extends recordOf('ShoppingCart', SHOPPING_CART_FIELDS, {
  key: { fixed: 'shoppingCartKey' },
}) {}
