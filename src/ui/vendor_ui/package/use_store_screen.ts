// What a store screen does with the store while it is open: asks whether the store is there,
// queries its products, listens to the purchase updates, has the open purchases delivered again,
// and hands each delivered list to the screen's own handling.
import { useEffect, useRef, useState } from 'react';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { recordStorePurchases, type StoreRecordPorts } from '#/platform/purchases/record_store_purchases';
import {
  storePurchases,
  type PurchaseUpdate,
  type StoreProduct,
  type StorePurchases,
} from '#/platform/purchases/store_purchases';

export interface StoreScreen {
  readonly products: readonly StoreProduct[];
  /** Buys a product; a purchase that cannot start only takes the overlay away. */
  buy(product: StoreProduct): Promise<void>;
}

/**
 * `ports` is read at each delivery, so the handling sees the screen's latest state. `ready` says the
 * screen can tell what an open purchase bought (its own records have come): the open purchases are
 * delivered only then, or one delivered first would be passed over until the next opening.
 */
export function useStoreScreen<R>(
  productIds: ReadonlySet<string>,
  ports: (store: StorePurchases) => StoreRecordPorts<R>,
  ready = true,
): StoreScreen {
  return useStoreUpdates(productIds, (list, store) => recordStorePurchases(list, ports(store)), ready);
}

/** The same with a handling of its own for each delivered list; `handle` is read at each delivery. */
export function useStoreUpdates(
  productIds: ReadonlySet<string>,
  handle: (list: readonly PurchaseUpdate[], store: StorePurchases) => Promise<void>,
  ready = true,
): StoreScreen {
  const [products, setProducts] = useState<readonly StoreProduct[]>([]);
  const latest = useRef(handle);
  latest.current = handle;
  const store = useRef<StorePurchases | undefined>(undefined);
  const idKey = [...productIds].join('\n');
  const isReady = useRef(ready);
  isReady.current = ready;
  // The store whose open purchases wait for the screen to be ready.
  const owed = useRef<StorePurchases | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      const made = await storePurchases();
      store.current = made;
      if (!live || !(await made.isAvailable()) || !live) return;
      const found = await made.queryProducts(new Set(idKey === '' ? [] : idKey.split('\n')));
      if (!live) return;
      setProducts(found);
      // One list at a time, in the order they arrive.
      let queue = Promise.resolve();
      const subscription = made.purchaseUpdates.subscribe({
        next: (list) => {
          queue = queue.then(() => latest.current(list, made)).catch(() => ZuProgressDialog.dismissDialog());
        },
        error: () => ZuProgressDialog.dismissDialog(),
      });
      unsubscribe = () => subscription.unsubscribe();
      if (!live) return unsubscribe();
      if (isReady.current) await made.deliverOpenPurchases();
      else owed.current = made;
    })();
    return () => {
      live = false;
      owed.current = undefined;
      unsubscribe?.();
    };
  }, [idKey]);

  useEffect(() => {
    const made = owed.current;
    if (!ready || made === undefined) return;
    owed.current = undefined;
    void made.deliverOpenPurchases();
  }, [ready]);

  return {
    products,
    async buy(product) {
      try {
        await (store.current ?? (await storePurchases())).buyConsumable(product);
      } catch {
        ZuProgressDialog.dismissDialog();
      }
    },
  };
}
