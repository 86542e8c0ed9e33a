// A store for tests: it knows the given products, delivers the given open purchases when asked, and
// records what it was asked, bought and told to complete.
import { Subject } from 'rxjs';
import { setStorePurchases, type PurchaseUpdate, type StoreProduct, type StorePurchases } from './store_purchases';

/** Installs the recording store as the app's store; `open` may be filled after the call. */
export function installRecordingStore(known: readonly StoreProduct[], open: PurchaseUpdate[] = []) {
  const updates = new Subject<readonly PurchaseUpdate[]>();
  const asked: string[][] = [];
  const bought: string[] = [];
  const completed: string[] = [];
  const store: StorePurchases = {
    isAvailable: async () => true,
    queryProducts: async (ids) => {
      asked.push([...ids]);
      return known.filter((entry) => ids.has(entry.id));
    },
    buyConsumable: async (chosen) => void bought.push(chosen.id),
    purchaseUpdates: updates,
    completePurchase: async (update) => void completed.push(update.purchaseToken),
    deliverOpenPurchases: async () => updates.next(open),
  };
  setStorePurchases(store);
  return { updates, asked, bought, completed, open };
}
