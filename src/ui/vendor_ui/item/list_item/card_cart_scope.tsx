// The shopping cart that the horizontal cards reload after a detail page closed with true. A screen
// that shows horizontal cards hands its cart provider down here; the cards read it without listening.
import { createContext, useContext, type ReactNode } from 'react';
import type { AddToCartProvider } from '#/core/vendor/provider/add_to_cart/add_to_cart_provider';

/** The cart reload a card asks for. */
export interface CardCart {
  loadData(args: Parameters<AddToCartProvider['loadData']>[0]): Promise<unknown>;
}

const CartContext = createContext<CardCart | undefined>(undefined);

export function CardCartScope({ cart, children }: { cart: CardCart | undefined; children: ReactNode }) {
  return <CartContext.Provider value={cart}>{children}</CartContext.Provider>;
}

/** The cart of the screen; undefined while the screen has none yet (the reload is then skipped). */
export function useCardCart(): CardCart | undefined {
  return useContext(CartContext);
}
