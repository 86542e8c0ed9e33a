// The buy action's rules: when its buttons answer, the quantity stepper's bounds, the one-shop cart
// and the one line of a single-item checkout.
import type { Product } from '#/core/vendor/viewobject/product';
import type { ShoppingCart } from '#/core/vendor/viewobject/shopping_cart';
import { ShoppingCartItem } from '#/core/vendor/viewobject/shopping_cart_item';

/** Buy now and add to cart answer only for an item on sale, of a shop still open, with a known stock. */
export function buyButtonsActive(item: Product, available: number | undefined): boolean {
  return item.isSoldOut !== '1' && item.vendorUser?.expiredStatus !== 2 && available !== undefined;
}

/** The count after a tap on minus (-1) or plus (+1): never below 1 nor above the stock; unchanged while the stock is unknown. */
export function quantityStep(count: number, available: number | undefined, delta: -1 | 1): number {
  if (available === undefined) return count;
  if (delta < 0) return count > 1 ? count - 1 : count;
  return available > count ? count + 1 : count;
}

export interface CartAddPlan {
  /** The cart holds another shop's items: the user must agree to replace them. */
  readonly ask: boolean;
  /** The cart lines to remove first, each once (empty unless `ask`). */
  readonly clearIds: readonly number[];
}

const WHOLE = /^\d+$/;

/** The one-shop cart rule for adding `item` to `cart`. Line ids that are not whole numbers are left out. */
export function cartAddPlan(cart: ShoppingCart | undefined, item: Product): CartAddPlan {
  const cartShop = cart?.vendorId ?? '';
  const itemShop = item.vendorUser?.id ?? '';
  const ask = cartShop !== '' && cartShop !== itemShop;
  if (!ask) return { ask, clearIds: [] };
  const ids: number[] = [];
  for (const line of cart?.items ?? []) {
    const id = line.cartItemId?.trim() ?? '';
    if (!WHOLE.test(id)) continue;
    const value = Number(id);
    if (!ids.includes(value)) ids.push(value);
  }
  return { ask, clearIds: ids };
}

function price(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The single line a buy-now checkout carries; undefined when a price is not a number. The sub-total
 * is the full price times the count (the checkout takes the discount off itself).
 */
export function checkoutLine(item: Product, count: number, available: number): ShoppingCartItem | undefined {
  const original = price(item.originalPrice);
  const sale = price(item.currentPrice);
  if (original === undefined || sale === undefined) return undefined;
  return new ShoppingCartItem({
    availableQuantity: String(available),
    defaultPhoto: item.defaultPhoto,
    discountPrice: (original - sale).toFixed(2),
    isSoldOut: '0',
    itemId: item.id,
    itemName: item.title,
    originalPrice: item.originalPrice,
    quantity: String(count),
    salePrice: item.currentPrice,
    vendorCurrencySymbol: item.itemCurrency?.currencySymbol,
    subTotal: (original * count).toFixed(2),
  });
}
