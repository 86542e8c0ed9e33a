// The cart's lines by state, as the cart and the checkout both read them.
import type { ShoppingCart } from '../../viewobject/shopping_cart';
import type { ShoppingCartItem } from '../../viewobject/shopping_cart_item';

/** A shop whose plan has expired: its lines are inert and its totals "0". */
export const EXPIRED_SHOP = 2;

export interface CartSplit {
  readonly available: ShoppingCartItem[];
  readonly soldOut: ShoppingCartItem[];
  /** The line ids of the available lines marked as chosen, in cart order. */
  readonly selectedIds: number[];
}

const WHOLE = /^-?\d+$/;

/** A line id read as a whole number; undefined for anything else. */
export function cartLineId(line: Pick<ShoppingCartItem, 'cartItemId'>): number | undefined {
  const text = line.cartItemId ?? '';
  return WHOLE.test(text) ? Number(text) : undefined;
}

/** The cart's lines by state: "0" available, "1" sold out, any other value in neither list. */
export function splitCart(cart: ShoppingCart | undefined): CartSplit {
  const available: ShoppingCartItem[] = [];
  const soldOut: ShoppingCartItem[] = [];
  const selectedIds: number[] = [];
  for (const line of cart?.items ?? []) {
    if (line.isSoldOut === '0') {
      available.push(line);
      const id = cartLineId(line);
      if (line.isSelect === '1' && id !== undefined) selectedIds.push(id);
    } else if (line.isSoldOut === '1') {
      soldOut.push(line);
    }
  }
  return { available, soldOut, selectedIds };
}
