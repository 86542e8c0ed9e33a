// What the cart screen and its rows decide from the loaded cart: which lines can still be bought,
// the totals it shows, the stock line, the struck price and the body of a line change.
import type { ShoppingCart } from '#/core/vendor/viewobject/shopping_cart';
import type { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';
import { EXPIRED_SHOP, splitCart } from '#/core/vendor/provider/add_to_cart/cart_split';

export { EXPIRED_SHOP, cartLineId, splitCart, type CartSplit } from '#/core/vendor/provider/add_to_cart/cart_split';

export interface CartTotals {
  readonly subTotal: string;
  readonly discount: string;
  readonly deliveryFee: string;
  /** The text of the total bar: the symbol and the total, or the symbol, a blank and 0. */
  readonly totalText: string;
  /** Whether check out works: a running shop with something left to buy. */
  readonly active: boolean;
}

/** The totals of a cart; `amount` writes the total in the price format. */
export function cartTotals(
  cart: ShoppingCart | undefined,
  expireStatus: number,
  amount: (text: string) => string = (text) => text,
): CartTotals {
  const { available, soldOut } = splitCart(cart);
  const symbol = cart?.vendorCurrencySymbol ?? '';
  const active = expireStatus !== EXPIRED_SHOP && !(soldOut.length > 0 && available.length === 0);
  if (!active) return { subTotal: '0', discount: '0', deliveryFee: '0', totalText: `${symbol} 0`, active };
  return {
    subTotal: cart?.subTotal ?? '',
    discount: cart?.totalDiscount ?? '',
    deliveryFee: cart?.deliveryFee ?? '',
    totalText: `${symbol}${amount(cart?.total ?? '')}`,
    active,
  };
}

/** A whole number of units; undefined for anything else. */
export function unitCount(text: string | undefined): number | undefined {
  const value = (text ?? '').trim();
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The low-stock line of a line with 10 units or fewer left, not for a sold-out line. */
export function stockNotice(line: Pick<ShoppingCartItem, 'availableQuantity' | 'isSoldOut'>): string | null {
  if (line.isSoldOut === '1') return null;
  const available = unitCount(line.availableQuantity);
  if (available === undefined || available > 10) return null;
  return `Only ${available} Unit(s) Available`;
}

/** The original price is struck through only beside a real discount: a number above 0, signs dropped. */
export function struckPriceShown(discountPrice: string | undefined): boolean {
  const digits = (discountPrice ?? '').replace(/[^\d.,-]/g, '').replace(/,/g, '');
  if (digits === '') return false;
  const value = Number(digits);
  return Number.isFinite(value) && value > 0;
}

/** The add-to-cart body of a change of this line: its own choice mark and the given quantity. */
export function cartLineBody(
  line: ShoppingCartItem,
  shopId: string,
  userId: string,
  quantity: string,
): Record<string, string> {
  return {
    vendor_id: shopId,
    item_id: line.itemId ?? '',
    quantity,
    user_id: userId,
    is_select: line.isSelect === '0' ? '0' : '1',
  };
}
