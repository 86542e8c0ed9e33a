// The local stand-in of the store: products and purchases come from the demo backend's store
// sandbox, and every purchase is decided on a clearly marked test sheet. Like a real store it keeps
// the purchases not completed yet (in this browser's storage) and delivers them again on request.
import { Subject } from 'rxjs';
import { BuildSettings } from '../../config/build_settings';
import { openStoreTestSheet, type StoreSheetAnswer } from './store_test_sheet';
import type { PurchaseUpdate, StoreProduct, StorePurchases } from './store_purchases';

/**
 * The storage key of the open purchases, a JSON array of `OpenPurchase`; the key is absent when
 * none is open.
 */
const OPEN_KEY = 'corvelle_store_stand_in_open';

/**
 * What is stored per purchase. `purchased` spreads an entry into an update, so the field names
 * must match those of `PurchaseUpdate`.
 */
interface OpenPurchase {
  productId: string;
  purchaseToken: string;
}

/**
 * The leading slash resolves the path from the root of the API's origin, so a path in the base
 * URL, such as `/api`, is dropped.
 */
function sandboxUrl(path: string): string {
  return new URL(`/sandbox/store/${path}`, BuildSettings.apiBaseUrl).toString();
}

/**
 * Rejects on a status outside 200 to 299. `queryProducts` turns that into an empty list, while
 * buying and completing pass it to their caller.
 */
async function sandboxJson(path: string, init?: RequestInit): Promise<Record<string, unknown>> {
  const response = await fetch(sandboxUrl(path), init);
  if (!response.ok) throw new Error(`The store sandbox answered ${response.status}.`);
  return (await response.json()) as Record<string, unknown>;
}

const postJson = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Stored text that does not parse, or is not an array, counts as no open purchases; a malformed
 * entry is dropped without losing the others.
 */
function readOpen(): OpenPurchase[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(OPEN_KEY) ?? '[]');
    return Array.isArray(value)
      ? value.filter(
          (entry): entry is OpenPurchase =>
            typeof entry?.productId === 'string' && typeof entry?.purchaseToken === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

function writeOpen(list: readonly OpenPurchase[]): void {
  if (list.length === 0) localStorage.removeItem(OPEN_KEY);
  else localStorage.setItem(OPEN_KEY, JSON.stringify(list));
}

/** How long "Pending then bought" stays pending. */
export const PENDING_MS = 600;

export function standInStorePurchases(
  options: { sheet?: (product: StoreProduct) => Promise<StoreSheetAnswer> } = {},
): StorePurchases {
  const sheet = options.sheet ?? openStoreTestSheet;
  const updates = new Subject<readonly PurchaseUpdate[]>();
  const purchased = (open: OpenPurchase): PurchaseUpdate => ({
    ...open,
    status: 'purchased',
    pendingCompletePurchase: true,
  });
  // An update with no purchase behind it: the empty token makes `completePurchase` return without
  // a request.
  const without = (productId: string, status: PurchaseUpdate['status']): PurchaseUpdate => ({
    productId,
    status,
    pendingCompletePurchase: false,
    purchaseToken: '',
  });

  // Stores the purchase before its update is sent out, so a subscriber that completes it finds the
  // entry, and a reload in between still delivers it again. A reply without a token throws before
  // anything is stored.
  const buy = async (productId: string) => {
    const reply = await sandboxJson('purchases', postJson({ productId }));
    if (typeof reply['purchaseToken'] !== 'string') throw new Error('The store sandbox answered no purchase token.');
    const open = { productId, purchaseToken: reply['purchaseToken'] };
    writeOpen([...readOpen(), open]);
    return open;
  };

  return {
    isAvailable: async () => true,
    async queryProducts(ids) {
      if (ids.size === 0) return [];
      try {
        // Each id is encoded on its own, so a comma inside an id is not read as the separator.
        const reply = await sandboxJson(`products?ids=${[...ids].map(encodeURIComponent).join(',')}`);
        const products = Array.isArray(reply['products']) ? (reply['products'] as Array<Record<string, unknown>>) : [];
        return products.map((product) => ({
          id: String(product['id']),
          title: String(product['title'] ?? ''),
          description: String(product['description'] ?? ''),
          price: String(product['price'] ?? ''),
        }));
      } catch {
        return [];
      }
    },
    async buyConsumable(product) {
      const answer = await sheet(product);
      if (answer === 'cancel') return updates.next([without(product.id, 'canceled')]);
      if (answer === 'fail') return updates.next([without(product.id, 'error')]);
      // The pending update carries no token; the sandbox is asked for the purchase only after the
      // wait of `PENDING_MS`.
      if (answer === 'pending') {
        updates.next([without(product.id, 'pending')]);
        await new Promise((resolve) => setTimeout(resolve, PENDING_MS));
      }
      updates.next([purchased(await buy(product.id))]);
    },
    purchaseUpdates: updates.asObservable(),
    async completePurchase(update) {
      if (update.purchaseToken === '') return;
      // The entry goes only after the sandbox accepted the completion, so a failed request leaves
      // the purchase open for the next delivery. The list is read again after the await, which
      // keeps purchases added meanwhile.
      await sandboxJson('complete', postJson({ purchaseToken: update.purchaseToken }));
      writeOpen(readOpen().filter((open) => open.purchaseToken !== update.purchaseToken));
    },
    // Sends nothing when no purchase is open. The subject does not replay, so a screen must
    // subscribe before it calls this.
    async deliverOpenPurchases() {
      const open = readOpen();
      if (open.length > 0) updates.next(open.map(purchased));
    },
  };
}
