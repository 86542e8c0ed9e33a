// The store of a web build without one: never available, so the store screens list nothing.
import { EMPTY } from 'rxjs';
import type { StorePurchases } from './store_purchases';

export function noStorePurchases(): StorePurchases {
  return {
    isAvailable: async () => false,
    queryProducts: async () => [],
    buyConsumable: async () => {
      throw new Error('This build has no store.');
    },
    purchaseUpdates: EMPTY,
    completePurchase: async () => undefined,
    deliverOpenPurchases: async () => undefined,
  };
}
