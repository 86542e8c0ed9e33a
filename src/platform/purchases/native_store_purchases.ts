// Google Play Billing through `@capgo/native-purchases` (loaded only on the native platform). A
// consumable is bought without automatic acknowledgement, so a purchase stays open until the app
// consumes it, after the server recorded it; open purchases are delivered again at a store screen's
// start. The plugin's cancel error and its pending purchase state become statuses.
import type { PluginListenerHandle } from '@capacitor/core';
import type { PURCHASE_TYPE, Transaction } from '@capgo/native-purchases';
import { Observable, Subject } from 'rxjs';
import type { PurchaseUpdate, StoreProduct, StorePurchases } from './store_purchases';

/** The operations of the plugin this adapter uses. */
export interface NativePurchasesPort {
  isBillingSupported(): Promise<{ isBillingSupported: boolean }>;
  getProducts(options: { productIdentifiers: string[]; productType?: PURCHASE_TYPE }): Promise<{
    products: ReadonlyArray<{ identifier: string; title: string; description: string; priceString: string }>;
  }>;
  purchaseProduct(options: {
    productIdentifier: string;
    productType?: PURCHASE_TYPE;
    quantity?: number;
    isConsumable?: boolean;
    autoAcknowledgePurchases?: boolean;
  }): Promise<Transaction>;
  consumePurchase(options: { purchaseToken: string }): Promise<void>;
  getPurchases(options?: { productType?: PURCHASE_TYPE }): Promise<{ purchases: Transaction[] }>;
  addListener(
    eventName: 'transactionUpdated',
    listener: (transaction: Transaction) => void,
  ): Promise<PluginListenerHandle>;
}

const INAPP = 'inapp' as PURCHASE_TYPE;

/** Refusals that mean the purchase could not start at all (the caller's promise rejects). */
const CANNOT_START = new Set([
  'BILLING_UNAVAILABLE',
  'SERVICE_DISCONNECTED',
  'SERVICE_UNAVAILABLE',
  'DEVELOPER_ERROR',
  'FEATURE_NOT_SUPPORTED',
  'ITEM_UNAVAILABLE',
]);

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function tokenOf(transaction: Transaction): string {
  return transaction.purchaseToken ?? transaction.transactionId ?? '';
}

/** A transaction as an update: Android's purchase state "0" is pending; a bought consumable stays open until consumed. */
function updateOf(transaction: Transaction, open: boolean): PurchaseUpdate {
  const pending = transaction.purchaseState === '0';
  return {
    productId: transaction.productIdentifier,
    status: pending ? 'pending' : 'purchased',
    pendingCompletePurchase: !pending && open,
    purchaseToken: tokenOf(transaction),
  };
}

export function nativeStorePurchases(plugin: NativePurchasesPort): StorePurchases {
  const updates = new Subject<readonly PurchaseUpdate[]>();
  const completed = new Set<string>();
  let listening: Promise<PluginListenerHandle> | undefined;
  const emit = (list: readonly PurchaseUpdate[]) => {
    if (list.length > 0) updates.next(list);
  };
  const purchaseUpdates = new Observable<readonly PurchaseUpdate[]>((subscriber) => {
    // The plugin's own update event (the App Store's transactions arrive there).
    listening ??= plugin.addListener('transactionUpdated', (transaction) => {
      if (!completed.has(tokenOf(transaction))) emit([updateOf(transaction, true)]);
    });
    listening.catch(() => undefined);
    return updates.subscribe(subscriber);
  });
  const failed = (productId: string, status: 'error' | 'canceled'): PurchaseUpdate => ({
    productId,
    status,
    pendingCompletePurchase: false,
    purchaseToken: '',
  });

  const store: StorePurchases = {
    async isAvailable() {
      try {
        return (await plugin.isBillingSupported()).isBillingSupported;
      } catch {
        return false;
      }
    },
    async queryProducts(ids) {
      if (ids.size === 0) return [];
      try {
        const { products } = await plugin.getProducts({ productIdentifiers: [...ids], productType: INAPP });
        return products.map((product): StoreProduct => ({
          id: product.identifier,
          title: product.title,
          description: product.description,
          price: product.priceString,
        }));
      } catch {
        return [];
      }
    },
    async buyConsumable(product) {
      let transaction: Transaction;
      try {
        transaction = await plugin.purchaseProduct({
          productIdentifier: product.id,
          productType: INAPP,
          quantity: 1,
          isConsumable: true,
          autoAcknowledgePurchases: false,
        });
      } catch (error) {
        const code = codeOf(error);
        if (code === 'USER_CANCELED') return emit([failed(product.id, 'canceled')]);
        // Bought before and never consumed: that purchase comes again instead.
        if (code === 'ITEM_ALREADY_OWNED') return store.deliverOpenPurchases();
        if (CANNOT_START.has(code)) throw new Error('The store could not start the purchase.', { cause: error });
        return emit([failed(product.id, 'error')]);
      }
      emit([updateOf(transaction, true)]);
    },
    purchaseUpdates,
    async completePurchase(update) {
      if (update.purchaseToken === '') return;
      await plugin.consumePurchase({ purchaseToken: update.purchaseToken });
      completed.add(update.purchaseToken);
    },
    async deliverOpenPurchases() {
      let purchases: Transaction[];
      try {
        purchases = (await plugin.getPurchases({ productType: INAPP })).purchases;
      } catch {
        return;
      }
      // Unconsumed consumables are open, acknowledged or not.
      emit(
        purchases
          .filter((transaction) => !completed.has(tokenOf(transaction)))
          .map((transaction) => updateOf(transaction, true)),
      );
    },
  };
  return store;
}
